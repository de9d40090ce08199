export { filterTransparentTypes, isTransparentType, sortSyncQueue } from './providers/queueOrder';
export {
  endOfPassMessageKey,
  isSilentFailure,
  MissingSyncHandlerError,
  publishedStatus,
  SYNC_PERIOD_MS,
  SyncEngine,
  UnknownSyncItemTypeError,
  type SyncEngineOptions,
  type SyncItemCallbacks,
  type SyncItemHandler,
  type SyncItemHandlers,
} from './providers/syncEngine';
export { getFileNameFromPath, INITIAL_STATE, isQueueEntry } from './providers/createSyncState';
export {
  isServerId,
  isSyncItemType,
  SYNC_ITEM_TYPES,
  type NewSyncQueueItem,
  type ServiceAwaitingSync,
  type SyncItemType,
  type SyncQueueItem,
  type SyncState,
  type SyncStatus,
} from './providers/types';
export { FileDoesNotExistsError, getErrorMessage, isErrorStatus, isServerError, isTemporaryStatus } from './services';
export type { UserActivity } from './userActivity';
