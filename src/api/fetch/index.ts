// The fetch machinery under the REST queries; screens use the queries, not these.
export { type Clock, systemClock } from './clock';
export { type ConnectionEdge, type ConnectionPage, InvalidPageError, type PageInfo } from './connectionPage';
export { CHANGE_REPORT_TIMEOUT_MS, createPromise, type Settle } from './createPromise';
export type { FetchQueryResult, FetchStatus, FetchTriggerOptions, InfiniteFetchQueryResult } from './fetchState';
export type { PagedVariables, PageQuery } from './pagingLoop';
export { NestedRecordWithoutKeyError, serverRecordToWrite } from './nestedRecords';
export { type Prune, pruneObjects } from './prune';
export { getRetryCondition, getRetryDelay, type RetryDelayOption, type RetryOption } from './retry';
export { type ScreenFocus, ScreenFocusProvider, useScreenFocusEffect } from './screenFocus';
export { type InfiniteQueryOptions, PAGE_SIZE, useInfiniteQuery } from './useInfiniteQuery';
export { type PagedFetchOptions, usePagedFetch } from './usePagedFetch';
export { type QueryFunction, type QueryOptions, useQuery } from './useQuery';
export { type StoredPages, useStoredInfiniteQuery } from './useStoredInfiniteQuery';
export { useStoredQuery } from './useStoredQuery';
export { waitForChangeReport, type WriteThrough, writeThrough, writeThroughList } from './writeThrough';
