import {
  type InfiniteFetchQueryResult,
  fetchAllPages,
  type InfiniteQueryOptions as PageOptions,
  type PagedVariables,
  type PageQuery,
  PAGE_SIZE,
} from '@corvane/shared/rest-client';
import { type PagedFetchOptions, usePagedFetch } from './usePagedFetch';

/** The page size and page callbacks of the client's paged hook, with a retry rule and pause of the caller's. */
export interface InfiniteQueryOptions<N = unknown> extends PageOptions<N>, PagedFetchOptions {}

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
