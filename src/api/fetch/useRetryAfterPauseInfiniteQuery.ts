import {
  type ConnectionPage,
  type InfiniteFetchQueryResult,
  fetchAllPages,
  type PagedVariables,
  type PageQuery,
  PAGE_SIZE,
} from '@corvane/shared/rest-client';
import { type PagedFetchOptions, usePagedFetch } from './usePagedFetch';

export interface InfiniteQueryOptions<N = unknown> extends PagedFetchOptions {
  /** Page size, sent as `first`. */
  limit?: number;
  /** Given each page as it arrives; awaited. */
  onFetchPage?: (page: ConnectionPage<N>) => unknown;
  /** Given every page, in arrival order, after the last one; awaited. */
  onFetchAllPages?: (pages: ConnectionPage<N>[]) => unknown;
}

/**
 * Fetches every page of a cursor-paged list on the fetch triggers, handing each page to
 * `onFetchPage`, and makes the whole fetch again after a pause when a page fails. Each attempt
 * takes the query, variables, callbacks and page size of the latest render.
 */
export function useRetryAfterPauseInfiniteQuery<V extends PagedVariables, N = unknown>(
  query: PageQuery<V>,
  variables: V,
  options?: InfiniteQueryOptions<N>,
): InfiniteFetchQueryResult {
  const limit = options?.limit ?? PAGE_SIZE;
  const onFetchPage = options?.onFetchPage;
  const onFetchAllPages = options?.onFetchAllPages;
  return usePagedFetch(() => fetchAllPages({ query, variables, limit, onFetchPage, onFetchAllPages }), options);
}
