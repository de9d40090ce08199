import { useLocalDatabase } from '../../config/localDatabase';
import { type ConnectionPage, nodesOf } from './connectionPage';
import type { InfiniteFetchQueryResult } from './fetchState';
import type { PagedVariables, PageQuery } from './pagingLoop';
import { type Prune, pruneObjects } from './prune';
import { type InfiniteQueryOptions, useInfiniteQuery } from './useInfiniteQuery';
import { withDefaults } from './withDefaults';
import { type WriteThrough, writeThrough } from './writeThrough';

export interface StoredPages<N> {
  /** The entity hook's own options, which the caller's override. */
  defaults: Partial<InfiniteQueryOptions<N>>;
  write: WriteThrough<N>;
  prune: Prune;
}

/**
 * A paged fetch into the local store: each page is written through before the caller's `onFetchPage`
 * gets it, and after a complete fetch every stored record that no page returned is deleted before the
 * caller's `onFetchAllPages` runs.
 */
export function useStoredInfiniteQuery<V extends PagedVariables, N>(
  query: PageQuery<V>,
  variables: V,
  options: InfiniteQueryOptions<N> | undefined,
  { defaults, write, prune }: StoredPages<N>,
): InfiniteFetchQueryResult {
  const database = useLocalDatabase();
  const onFetchPage = options?.onFetchPage;
  const onFetchAllPages = options?.onFetchAllPages;
  return useInfiniteQuery<V, N>(query, variables, {
    ...withDefaults(defaults, options),
    onFetchPage: async (page: ConnectionPage<N>) => {
      await writeThrough(database, write, nodesOf([page]));
      return onFetchPage?.(page);
    },
    onFetchAllPages: async (pages: ConnectionPage<N>[]) => {
      await pruneObjects(database, prune, pages);
      return onFetchAllPages?.(pages);
    },
  });
}
