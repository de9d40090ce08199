import { type ConnectionPage, type PageInfo, readConnectionPage } from './connectionPage';

export type PagedVariables = Record<string, unknown>;

/** A request of one page: the caller's variables plus `first` and, after the first page, `after`. */
export type PageQuery<V extends PagedVariables = PagedVariables> = (
  variables: V & { first: number; after?: string },
) => Promise<unknown>;

export interface PagingLoop<V extends PagedVariables, N> {
  query: PageQuery<V>;
  variables: V;
  limit: number;
  onFetchPage?: (page: ConnectionPage<N>) => unknown;
  onFetchAllPages?: (pages: ConnectionPage<N>[]) => unknown;
}

/**
 * One attempt of the paged hook: every page in turn, each handed to `onFetchPage` as it arrives,
 * then all of them to `onFetchAllPages`. A failed request or callback fails the attempt; what the
 * callbacks wrote before stays.
 */
export async function fetchAllPages<V extends PagedVariables, N>({
  query,
  variables,
  limit,
  onFetchPage,
  onFetchAllPages,
}: PagingLoop<V, N>): Promise<void> {
  let pageInfo: PageInfo | undefined;
  const pages: ConnectionPage<N>[] = [];
  while (!pageInfo || pageInfo.hasNextPage) {
    const after = pageInfo?.endCursor || undefined;
    const answer = await query({ ...variables, first: limit, ...(after ? { after } : {}) });
    const page = readConnectionPage<N>(answer);
    pageInfo = page.pageInfo;
    pages.push(page);
    await onFetchPage?.(page);
  }
  await onFetchAllPages?.(pages);
}
