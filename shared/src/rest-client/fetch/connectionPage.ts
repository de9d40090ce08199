import { isRecord } from '@corvane/utils';
/** One edge of a paged REST list. */
export interface ConnectionEdge<N = unknown> {
  node: N;
  cursor?: string;
}

export interface PageInfo {
  hasNextPage: boolean;
  hasPreviousPage?: boolean;
  endCursor?: string | null;
}

/** One page of a paged REST list. */
export interface ConnectionPage<N = unknown> {
  edges: ConnectionEdge<N>[];
  pageInfo: PageInfo;
}

/** A page the paging loop cannot go on from; it fails the attempt. */
export class InvalidPageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidPageError';
  }
}

/** The answer as a page, or a clear failure when it has no `edges` list and `pageInfo` record. */
export function readConnectionPage<N = unknown>(answer: unknown): ConnectionPage<N> {
  if (!isRecord(answer) || !Array.isArray(answer.edges) || !isRecord(answer.pageInfo)) {
    throw new InvalidPageError('The paged answer has no "edges" list and "pageInfo" record');
  }
  const page = answer as unknown as ConnectionPage<N>;
  // Asking again without a cursor would give the first page again, and again.
  if (page.pageInfo.hasNextPage && !page.pageInfo.endCursor) {
    throw new InvalidPageError('The paged answer announces a next page but gives no end cursor');
  }
  return page;
}

/** The node of every edge of the pages, in order. */
export function nodesOf<N>(pages: readonly ConnectionPage<N>[]): N[] {
  return pages.flatMap((page) => page.edges.map((edge) => edge?.node as N));
}
