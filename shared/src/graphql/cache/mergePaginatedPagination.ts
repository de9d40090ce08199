import type { Reference } from '@apollo/client/core';

export interface PaginatedEdge {
  node?: Reference | Record<string, unknown> | null;
  [field: string]: unknown;
}

/** A page-numbered list as the cache holds it. */
export interface PaginatedConnection {
  __typename?: string;
  edges?: readonly PaginatedEdge[];
  pageInfo?: { currentPage?: number; hasNextPage?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

const nodeKey = (edge: PaginatedEdge): unknown =>
  edge.node && typeof edge.node === 'object' && '__ref' in edge.node ? edge.node.__ref : edge.node;

/** The stored edges followed by the incoming ones; a node already listed keeps its first place. */
export function joinEdges(
  stored: readonly PaginatedEdge[] = [],
  incoming: readonly PaginatedEdge[] = [],
): PaginatedEdge[] {
  const seen = new Set(stored.map(nodeKey));
  const joined = [...stored];
  for (const edge of incoming) {
    const key = nodeKey(edge);
    if (seen.has(key)) continue;
    seen.add(key);
    joined.push(edge);
  }
  return joined;
}

const currentPageOf = (connection: PaginatedConnection | null | undefined) => connection?.pageInfo?.currentPage;

/**
 * The page-number merge: a later page is appended to the stored list; page 1 again (a refetch, a pull to
 * refresh) or any page not above the stored one replaces it.
 */
export function mergePaginatedPagination(
  existing: PaginatedConnection | null | undefined,
  incoming: PaginatedConnection | null | undefined,
): PaginatedConnection | null | undefined {
  const incomingPage = currentPageOf(incoming);
  const storedPage = currentPageOf(existing);
  const appends =
    !incoming ||
    !incoming.pageInfo ||
    (incomingPage !== undefined && storedPage !== undefined && incomingPage > storedPage);
  if (!existing || !appends) return incoming;
  return {
    ...incoming,
    // An answer without the list's type or page information keeps the stored ones rather than leaving a
    // list that no query can read back.
    __typename: incoming?.__typename ?? existing.__typename,
    edges: joinEdges(existing.edges, incoming?.edges),
    pageInfo: incoming?.pageInfo ?? existing.pageInfo,
  };
}
