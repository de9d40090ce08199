export {
  type ConnectionEdge,
  type ConnectionPage,
  InvalidPageError,
  nodesOf,
  type PageInfo,
  readConnectionPage,
} from './connectionPage';
export {
  failed,
  FETCH_INTERVAL_MS,
  type FetchQueryResult,
  type FetchStatus,
  type FetchTriggerOptions,
  type InfiniteFetchQueryResult,
  INITIAL_FETCH_STATUS,
  type PublishStatus,
  SUCCEEDED,
} from './fetchState';
export { fetchAllPages, type PagedVariables, type PageQuery, type PagingLoop } from './pagingLoop';
export { type ScreenFocus, ScreenFocusProvider, useScreenFocusEffect } from './screenFocus';
export { runSingleFetch, SINGLE_FETCH_ATTEMPTS } from './singleFetch';
export { useAppStateActiveEffect } from './useAppStateActiveEffect';
export { useAppStateChangeEffect } from './useAppStateChangeEffect';
export { DEFAULT_TRIGGERS, triggerOptions, useFetchTriggers } from './useFetchTriggers';
export { type InfiniteQueryOptions, PAGE_SIZE, useRetryAtOnceInfiniteQuery } from './useRetryAtOnceInfiniteQuery';
export { useIntervalEffect } from './useIntervalEffect';
export { usePublishedStatus } from './usePublishedStatus';
export { type QueryFunction, type QueryOptions, useQuery } from './useQuery';
