import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { ConnectionPage } from './connectionPage';
import type { FetchTriggerOptions, InfiniteFetchQueryResult } from './fetchState';
import { fetchAllPages, type PagedVariables, type PageQuery } from './pagingLoop';
import { runSingleFetch } from './singleFetch';
import { triggerOptions, useFetchTriggers } from './useFetchTriggers';
import { usePublishedStatus } from './usePublishedStatus';

export const PAGE_SIZE = 100;

export interface InfiniteQueryOptions<N = unknown> extends FetchTriggerOptions {
  /** Page size, sent as `first`. */
  limit?: number;
  /** Given each page as it arrives; awaited. */
  onFetchPage?: (page: ConnectionPage<N>) => unknown;
  /** Given every page of a run, in order, after the last one; awaited. */
  onFetchAllPages?: (pages: ConnectionPage<N>[]) => unknown;
}

/**
 * Fetches every page of a cursor-paged list on the fetch triggers. A failed page fails the whole
 * attempt, and the next attempt starts again at the first page at once, up to 10 attempts; pages
 * already handed to `onFetchPage` stay handed. Each attempt takes the latest render's query,
 * variables, callbacks and page size.
 */
export function useRetryAtOnceInfiniteQuery<V extends PagedVariables, N = unknown>(
  query: PageQuery<V>,
  variables: V,
  options?: InfiniteQueryOptions<N>,
): InfiniteFetchQueryResult {
  const triggers = triggerOptions(options);
  const [status, publish] = usePublishedStatus();
  const latest = useRef({ query, variables, options });
  useEffect(() => {
    latest.current = { query, variables, options };
  });

  const fetch = useCallback(
    (refreshing?: boolean) => {
      void runSingleFetch(
        () => {
          const current = latest.current;
          return fetchAllPages<V, N>({
            query: current.query,
            variables: current.variables,
            limit: current.options?.limit ?? PAGE_SIZE,
            onFetchPage: current.options?.onFetchPage,
            onFetchAllPages: current.options?.onFetchAllPages,
          });
        },
        publish,
        refreshing === true,
      );
    },
    [publish],
  );
  const refetch = useCallback(() => fetch(false), [fetch]);
  const refresh = useCallback(() => fetch(true), [fetch]);
  const reset = useCallback(() => publish({ fetched: false }), [publish]);

  useFetchTriggers(refetch, triggers);

  return useMemo(() => ({ ...status, fetch, refetch, refresh, reset }), [status, fetch, refetch, refresh, reset]);
}
