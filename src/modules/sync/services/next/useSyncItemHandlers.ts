/*
 * Ties the shared item handlers to the next backend's sync slice. A fixed variant goes to the
 * shared hook with the engine's callbacks, and the resulting table is returned unchanged.
 */
import {
  deletePicturesPendingUploadFromDevice,
  addToSyncQueue,
  removeFromServicePicturesHistory,
  removeSubsequentItemsAfterDeletion,
  replaceReferenceWithId,
  setItemError,
} from '../../providers/next/syncSlice';
import type { SyncItemCallbacks, SyncItemHandlers } from '../../providers/syncEngine';
import { useSyncItemHandlers as useBackendSyncItemHandlers, type SyncHandlerVariant } from '../useSyncItemHandlers';

/**
 * Unlike the legacy variant, this one sets the flag for refetching active queries; the action
 * names are the same in both.
 */
const NEXT_SYNC_HANDLERS: SyncHandlerVariant = {
  backend: 'next',
  actions: {
    addToSyncQueue,
    setItemError,
    replaceReferenceWithId,
    removeSubsequentItemsAfterDeletion,
    removeFromServicePicturesHistory,
    deletePicturesPendingUploadFromDevice,
  },
  refetchesActiveQueries: true,
};

/** The next backend's item handler table, made with the engine's callbacks. */
export function useSyncItemHandlers(callbacks: SyncItemCallbacks): SyncItemHandlers {
  return useBackendSyncItemHandlers(NEXT_SYNC_HANDLERS, callbacks);
}
