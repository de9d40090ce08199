import { erasedSinceNow, useLocalDatabase } from '../../config/localDatabase';
import type { FetchQueryResult } from './fetchState';
import { type QueryFunction, type QueryOptions, useQuery } from './useQuery';
import { type WriteThrough, writeThrough } from './writeThrough';

interface Answer<T> {
  record: T;
  erasedSince: () => boolean;
}

/**
 * A single-record fetch into the local store: the answer is written through before the caller's `onFetch`
 * gets it. An answer to a request made before the device was erased (a sign-out) is dropped unseen.
 */
export function useStoredQuery<V, T>(
  query: QueryFunction<V, T>,
  variables: V,
  options: QueryOptions<T> | undefined,
  write: WriteThrough<T>,
): FetchQueryResult {
  const database = useLocalDatabase();
  const onFetch = options?.onFetch;
  return useQuery<V, Answer<T>>(
    async (given) => {
      const erasedSince = erasedSinceNow();
      return { record: await query(given), erasedSince };
    },
    variables,
    {
      ...options,
      onFetch: async ({ record, erasedSince }) => {
        if (erasedSince()) return undefined;
        await writeThrough(database, write, [record]);
        return onFetch?.(record);
      },
    },
  );
}
