import { useLocalDatabase } from '../../config/localDatabase';
import type { FetchQueryResult } from './fetchState';
import { type QueryFunction, type QueryOptions, useQuery } from './useQuery';
import { type WriteThrough, writeThrough } from './writeThrough';

/** A single-record fetch into the local store: the answer is written through before the caller's `onFetch` gets it. */
export function useStoredQuery<V, T>(
  query: QueryFunction<V, T>,
  variables: V,
  options: QueryOptions<T> | undefined,
  write: WriteThrough<T>,
): FetchQueryResult {
  const database = useLocalDatabase();
  const onFetch = options?.onFetch;
  return useQuery(query, variables, {
    ...options,
    onFetch: async (record: T) => {
      await writeThrough(database, write, [record]);
      return onFetch?.(record);
    },
  });
}
