import { useApolloClient, useQuery } from '@apollo/client';
import { deepEqual } from '@corvane/utils';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { QueryResultState } from './QueryResultState';
import type {
  DataConnection,
  DataContexts,
  DataDocument,
  DataQueryResult,
  DataState,
  DataStateContextValue,
  DataType,
} from './types';
import { walkPages } from './walkPages';

export interface InfiniteQueryProviderProps {
  type: DataType;
  /** The query field that holds the list. */
  queryKey: string;
  query: DataDocument;
  contexts: DataContexts;
  children?: ReactNode;
}

type Waiter = { resolve: () => void; reject: (failure: unknown) => void };

/** The value kept while a new one has the same content, so an equal list re-renders nobody. */
function useContentStable<T>(value: T): T {
  const [kept, setKept] = useState(value);
  const changed = kept !== value && !deepEqual(kept, value);
  if (changed) setKept(value);
  return changed ? value : kept;
}

/**
 * One reference list: what the cache holds for it (never asked of the server by itself) and the load that
 * walks its pages and writes the joined list into the cache in one write.
 */
export function InfiniteQueryProvider({ type, queryKey, query, contexts, children }: InfiniteQueryProviderProps) {
  const client = useApolloClient();
  const result = useQuery(query, { fetchPolicy: 'cache-only' }) as DataQueryResult;
  const data = useContentStable(result.data?.[queryKey]);

  // Published once, at the first render.
  useState(() => QueryResultState.setQueryResult(type, { ...result, loading: result.data === undefined }));
  const [state, setState] = useState<DataState>({ lastFetch: undefined });
  const lastFetch = useRef<number | undefined>(undefined);
  const stateAndSetter = useMemo<DataStateContextValue>(() => [state, setState, () => lastFetch.current], [state]);
  const running = useRef(false);
  const waiters = useRef<Waiter[]>([]);
  const latest = useRef(result);
  useEffect(() => {
    latest.current = result;
  });

  const load = useCallback((): Promise<void> => {
    if (running.current) return new Promise((resolve, reject) => waiters.current.push({ resolve, reject }));
    running.current = true;
    QueryResultState.trigger(type, { ...latest.current, loading: true, error: undefined });
    return walkPages(client, query, queryKey).then(
      (joined: Record<string, DataConnection>) => {
        client.writeQuery({ query, data: joined });
        for (const waiter of waiters.current.splice(0)) waiter.resolve();
        QueryResultState.trigger(type, { ...latest.current, data: joined, loading: false, error: undefined });
        running.current = false;
        lastFetch.current = Date.now();
        setState({ lastFetch: lastFetch.current });
      },
      (failure: unknown) => {
        for (const waiter of waiters.current.splice(0)) waiter.reject(failure);
        running.current = false;
        QueryResultState.trigger(type, {
          ...latest.current,
          loading: false,
          error: failure as DataQueryResult['error'],
        });
        throw failure;
      },
    );
  }, [client, query, queryKey, type, setState]);

  const { context: StateContext, data: DataContext, fetch: FetchContext, queryResult: ResultContext } = contexts;
  return (
    <StateContext.Provider value={stateAndSetter}>
      <DataContext.Provider value={data}>
        <FetchContext.Provider value={load}>
          <ResultContext.Provider value={result}>{children}</ResultContext.Provider>
        </FetchContext.Provider>
      </DataContext.Provider>
    </StateContext.Provider>
  );
}
