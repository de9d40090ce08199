import { erasedSinceNow, useLocalDatabase } from '../../config/localDatabase';
import { type ConnectionPage, nodesOf } from './connectionPage';
import type { InfiniteFetchQueryResult } from './fetchState';
import { fetchAllPages, type PagedVariables, type PageQuery } from './pagingLoop';
import { type Prune, pruneObjects } from './prune';
import { type InfiniteQueryOptions, PAGE_SIZE } from './useInfiniteQuery';
import { usePagedFetch } from './usePagedFetch';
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
 * caller's `onFetchAllPages` runs. Once the device has been erased (a sign-out) after an attempt began,
 * nothing more of that attempt's answers is written or handed on.
 */
export function useStoredInfiniteQuery<V extends PagedVariables, N>(
  query: PageQuery<V>,
  variables: V,
  options: InfiniteQueryOptions<N> | undefined,
  { defaults, write, prune }: StoredPages<N>,
): InfiniteFetchQueryResult {
  const database = useLocalDatabase();
  const merged = withDefaults(defaults, options);
  const limit = merged.limit ?? PAGE_SIZE;
  const onFetchPage = merged.onFetchPage;
  const onFetchAllPages = merged.onFetchAllPages;
  return usePagedFetch(() => {
    const erasedSince = erasedSinceNow();
    return fetchAllPages<V, N>({
      query,
      variables,
      limit,
      onFetchPage: async (page: ConnectionPage<N>) => {
        if (erasedSince()) return undefined;
        await writeThrough(database, write, nodesOf([page]));
        return onFetchPage?.(page);
      },
      onFetchAllPages: async (pages: ConnectionPage<N>[]) => {
        if (erasedSince()) return undefined;
        await pruneObjects(database, prune, pages);
        return onFetchAllPages?.(pages);
      },
    });
  }, merged);
}
