import type { ApolloClient } from '@apollo/client';

import type { DataConnection, DataDocument } from './types';

/** A page that cannot be part of a whole list: the walk stops and nothing of it is kept. */
export class InvalidPageError extends Error {
  constructor(field: string, page: number, problem: string) {
    super(`Page ${page} of ${field} ${problem}`);
    this.name = 'InvalidPageError';
  }
}

function checkedPage(answer: unknown, field: string, page: number, seen: Set<string>): DataConnection {
  const connection = (answer as Record<string, unknown> | null | undefined)?.[field] as Partial<DataConnection> | null;
  if (!connection || !Array.isArray(connection.edges)) throw new InvalidPageError(field, page, 'has no edges');
  const { pageInfo } = connection;
  if (typeof pageInfo !== 'object' || pageInfo === null)
    throw new InvalidPageError(field, page, 'has no page information');
  if (pageInfo.hasNextPage === true) {
    const cursor = pageInfo.endCursor;
    // Without a new cursor the walk would ask for the same page again and again.
    if (typeof cursor !== 'string' || cursor === '')
      throw new InvalidPageError(field, page, 'announces a next page without an end cursor');
    if (seen.has(cursor)) throw new InvalidPageError(field, page, 'repeats an end cursor of this walk');
    seen.add(cursor);
  }
  return connection as DataConnection;
}

/**
 * Asks for every page of a cursor connection, past the cache, and joins them: the last page's answer with
 * the edges of all pages in page order. The first page goes without variables, so the server picks the
 * page size; each later one only with `after`.
 */
export async function walkPages(
  client: ApolloClient<unknown>,
  query: DataDocument,
  field: string,
): Promise<Record<string, DataConnection>> {
  const edges: DataConnection['edges'] = [];
  const seen = new Set<string>();
  let after: string | undefined;
  for (let page = 1; ; page += 1) {
    const { data } = await client.query({
      query,
      fetchPolicy: 'no-cache',
      ...(after === undefined ? {} : { variables: { after } }),
    });
    const connection = checkedPage(data, field, page, seen);
    edges.push(...connection.edges);
    if (connection.pageInfo.hasNextPage !== true) return { [field]: { ...connection, edges } };
    after = connection.pageInfo.endCursor ?? undefined;
  }
}
