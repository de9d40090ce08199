import type { OperationVariables, QueryResult } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

interface ConnectionPageInfo {
  hasNextPage?: boolean | null;
  currentPage?: number | null;
  endCursor?: string | null;
}

const FETCHING_CLEAR_DELAY_MS = 50;

function pageInfoOf(data: unknown, name: string): ConnectionPageInfo | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const connection = (data as Record<string, unknown>)[name];
  if (typeof connection !== 'object' || connection === null) return undefined;
  const pageInfo = (connection as { pageInfo?: unknown }).pageInfo;
  return typeof pageInfo === 'object' && pageInfo !== null ? (pageInfo as ConnectionPageInfo) : undefined;
}

/** The shared steps of both fetch-more hooks; `nextVariables` names the page that follows. */
function useFetchMore<TData, TVariables extends OperationVariables>(
  result: QueryResult<TData, TVariables>,
  name: string,
  nextVariables: (pageInfo: ConnectionPageInfo) => Record<string, unknown>,
): [() => Promise<void>, boolean] {
  const [fetching, setFetching] = useState(false);
  const mounted = useRef(false);
  const latest = useRef(result);
  const next = useRef(nextVariables);

  useEffect(() => {
    latest.current = result;
    next.current = nextVariables;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchMore = useCallback(async () => {
    const current = latest.current;
    const pageInfo = pageInfoOf(current.data, name);
    if (!pageInfo?.hasNextPage) return;
    if (mounted.current) setFetching(true);
    try {
      await current.fetchMore({ variables: next.current(pageInfo) as Partial<TVariables> });
    } catch {
      // The list stays as it was; the query result carries nothing new.
    }
    setTimeout(() => {
      if (mounted.current) setFetching(false);
    }, FETCHING_CLEAR_DELAY_MS);
  }, [name]);

  return [fetchMore, fetching];
}

/** Fetches the page after the named page-numbered connection's `currentPage`; calls are not serialised. */
export function useFetchMorePaginatedQuery<TData, TVariables extends OperationVariables>(
  result: QueryResult<TData, TVariables>,
  name: string,
): [() => Promise<void>, boolean] {
  return useFetchMore(result, name, (pageInfo) => ({ page: (pageInfo.currentPage ?? 0) + 1 }));
}

/** The cursor twin: the page after the named connection's `endCursor`, in the variable `afterKey`. */
export function useFetchMoreInfiniteQuery<TData, TVariables extends OperationVariables>(
  result: QueryResult<TData, TVariables>,
  name: string,
  { afterKey = 'after' }: { afterKey?: string } = {},
): [() => Promise<void>, boolean] {
  return useFetchMore(result, name, (pageInfo) => ({ [afterKey]: pageInfo.endCursor }));
}
