import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { FetchQueryResult, FetchTriggerOptions } from './fetchState';
import { runSingleFetch } from './singleFetch';
import { triggerOptions, useFetchTriggers } from './useFetchTriggers';
import { usePublishedStatus } from './usePublishedStatus';

export type QueryFunction<V, T> = (variables: V) => Promise<T>;

export interface QueryOptions<T = unknown> extends FetchTriggerOptions {
  /** Given the answer body after each successful request; the attempt waits for it, and its failure fails the attempt. */
  onFetch?: (data: T) => unknown;
}

/**
 * Runs one request on the fetch triggers and repeats it at once when it fails, up to 10
 * attempts. The hook holds no data: `onFetch` puts the answer where the screens read it.
 * Each attempt takes the query, variables and `onFetch` of the latest render.
 */
export function useQuery<V, T>(query: QueryFunction<V, T>, variables: V, options?: QueryOptions<T>): FetchQueryResult {
  const triggers = triggerOptions(options);
  const onFetch = options?.onFetch;
  const [status, publish] = usePublishedStatus();
  const latest = useRef({ query, variables, onFetch });
  useEffect(() => {
    latest.current = { query, variables, onFetch };
  });

  const fetch = useCallback(
    (refreshing?: boolean) =>
      runSingleFetch(
        async () => {
          const current = latest.current;
          const data = await current.query(current.variables);
          if (current.onFetch) await current.onFetch(data);
        },
        publish,
        refreshing === true,
      ),
    [publish],
  );
  const refetch = useCallback(() => fetch(false), [fetch]);
  const refresh = useCallback(() => fetch(true), [fetch]);

  useFetchTriggers(refetch, triggers);

  return useMemo(() => ({ ...status, fetch, refetch, refresh }), [status, fetch, refetch, refresh]);
}
