/*
 * Ties the shared item handlers to the legacy sync slice. The hook passes a fixed variant and the
 * engine's callbacks to the shared hook and returns the table it builds.
 */
import {
  deletePicturesPendingUploadFromDevice,
  addToSyncQueue,
  removeFromServicePicturesHistory,
  removeSubsequentItemsAfterDeletion,
  replaceReferenceWithId,
  setItemError,
} from '../../providers/legacy/syncSlice';
import type { SyncItemCallbacks, SyncItemHandlers } from '../../providers/syncEngine';
import { useSyncItemHandlers as useBackendSyncItemHandlers, type SyncHandlerVariant } from '../useSyncItemHandlers';

/**
 * Both slices export these names, so the import path alone decides which backend's queue the
 * handlers change.
 */
const LEGACY_SYNC_HANDLERS: SyncHandlerVariant = {
  backend: 'legacy',
  actions: {
    addToSyncQueue,
    setItemError,
    replaceReferenceWithId,
    removeSubsequentItemsAfterDeletion,
    removeFromServicePicturesHistory,
    deletePicturesPendingUploadFromDevice,
  },
  refetchesActiveQueries: false,
};

/** The legacy backend's item handler table, made with the engine's callbacks. */
export function useSyncItemHandlers(callbacks: SyncItemCallbacks): SyncItemHandlers {
  return useBackendSyncItemHandlers(LEGACY_SYNC_HANDLERS, callbacks);
}
