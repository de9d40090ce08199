import { isReference, type NewSyncQueueItem, type SyncQueueItem } from '../types';
import { createSyncState } from '../createSyncState';

type Identifier = SyncQueueItem['appointmentIdentifier'];

/** One appointment, or one occurrence of a recurring one, named by both identifiers. */
function sameAppointment(a: Identifier, b: Identifier): boolean {
  if (isReference(a?.id) && a.id === b?.id) return true;
  return (
    isReference(a?.recurringRuleId) && a.recurringRuleId === b?.recurringRuleId && a?.recurringDate === b?.recurringDate
  );
}

export const syncState = createSyncState({
  key: 'sync',
  // Only the identifier at the item's top level counts; the one inside the service input is not looked at.
  sameAppointmentOfCreation: (queued, added) =>
    sameAppointment(queued.appointmentIdentifier, added.appointmentIdentifier),
  sameNoticeTarget: (queued: SyncQueueItem, added: NewSyncQueueItem) =>
    sameAppointment(added.appointmentIdentifier, queued.appointmentIdentifier) ||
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
