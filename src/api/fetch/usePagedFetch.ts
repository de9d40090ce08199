import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FetchTriggerOptions, InfiniteFetchQueryResult } from '@corvane/shared/rest-client';
import { PAGED_FETCH_RETRY, PAGED_FETCH_RETRY_DELAY_MS, startPagedFetch } from './pagedFetch';
import type { RetryDelayOption, RetryOption } from './retry';
import { triggerOptions, useFetchTriggers, usePublishedStatus } from '@corvane/shared/rest-client';

export interface PagedFetchOptions extends FetchTriggerOptions {
  /** Attempts of one fetch: a number, a switch, or a rule given the failures so far and the last one. Read at the first render. */
  retry?: RetryOption;
  /** Pause between attempts in ms, or a rule given the failures so far and the last one. Read at the first render. */
  retryDelay?: RetryDelayOption;
}

/**
 * The paged hook's state and actions around an attempt of the caller's making (the latest one
 * given at each attempt): retries with pauses, the fetch triggers and `reset`.
 */
export function usePagedFetch(attempt: () => Promise<void>, options?: PagedFetchOptions): InfiniteFetchQueryResult {
  const triggers = triggerOptions(options);
  const [rules] = useState(() => ({
    retry: options?.retry ?? PAGED_FETCH_RETRY,
    retryDelay: options?.retryDelay ?? PAGED_FETCH_RETRY_DELAY_MS,
  }));
  const [status, publish] = usePublishedStatus();
  const latest = useRef(attempt);
  useEffect(() => {
    latest.current = attempt;
  });

  const fetch = useCallback(
    (refreshing?: boolean) => startPagedFetch(() => latest.current(), publish, refreshing === true, rules),
    [publish, rules],
  );
  const refetch = useCallback(() => fetch(false), [fetch]);
  const refresh = useCallback(() => fetch(true), [fetch]);
  const reset = useCallback(() => publish({ fetched: false }), [publish]);

  useFetchTriggers(refetch, triggers);

  return useMemo(() => ({ ...status, fetch, refetch, refresh, reset }), [status, fetch, refetch, refresh, reset]);
}
