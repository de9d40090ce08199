// The fetch machinery under the REST queries; screens use the queries, not these.
export { type Clock, systemClock } from './clock';
export { CHANGE_REPORT_TIMEOUT_MS, createPromise, type Settle } from './createPromise';
export { NestedRecordWithoutKeyError, serverRecordToWrite } from './nestedRecords';
export { type Prune, pruneObjects } from './prune';
export { getRetryCondition, getRetryDelay, type RetryDelayOption, type RetryOption } from './retry';
export { type InfiniteQueryOptions, useRetryAfterPauseInfiniteQuery } from './useRetryAfterPauseInfiniteQuery';
export { type PagedFetchOptions, usePagedFetch } from './usePagedFetch';
export { type StoredPages, useStoredInfiniteQuery } from './useStoredInfiniteQuery';
export { useStoredQuery } from './useStoredQuery';
export { waitForChangeReport, type WriteThrough, writeThrough, writeThroughList } from './writeThrough';
