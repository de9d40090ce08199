import { isReference, type NewSyncQueueItem, type SyncQueueItem } from '../types';
import { createSyncState } from '../createSyncState';

const appointmentOf = (item: NewSyncQueueItem) => item.appointmentId ?? undefined;

export const syncState = createSyncState({
  key: 'sync-legacy',
  // The legacy creation items carry no appointment at their top level, so two of the same moment count as
  // one: a second dispatch of the same submit.
  sameAppointmentOfCreation: (queued, added) => appointmentOf(queued) === appointmentOf(added),
  sameNoticeTarget: (queued: SyncQueueItem, added: NewSyncQueueItem) =>
    (isReference(added.appointmentId) && added.appointmentId === queued.appointmentId) ||
    (isReference(added.serviceReference) && added.serviceReference === queued.serviceReference),
});

export const {
  SYNC_STATE_KEY,
  syncReducer,
  syncReducerActions,
  syncStateSelector,
  deleteAllPicturesPendingUpload,
  deletePicturesPendingUploadFromDevice,
  findEmailOrTextInQueue,
} = syncState;

export const {
  addToSyncQueue,
  removeFromSyncQueue,
  replaceReferenceWithId,
  removeSubsequentItemsAfterDeletion,
  prioritiesItem,
  setItemError,
  setServicesAwaitingSync,
  addPicturesPendingUpload,
  removePicturesPendingUpload,
  removeFromServicePicturesHistory,
  clearSyncCache,
} = syncReducerActions;
