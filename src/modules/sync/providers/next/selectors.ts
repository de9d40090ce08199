import { createSyncSelectors } from '../createSyncSelectors';
import { syncStateSelector } from './syncSlice';

// A queued picture deletion keeps the picture listed, marked, so the service detail can count it.
export const {
  syncQueueSelector,
  servicesAwaitingSyncSelector,
  syncQueueServiceInputsSelector,
  syncQueueServicesSelector,
  syncQueueServiceInputSelector,
  syncQueueServiceSelector,
  syncQueueServicePicturesSelector,
  syncQueueSendServiceEmailSelector,
  syncQueueSendServiceMessageSelector,
} = createSyncSelectors(syncStateSelector, { deletedPictureStays: true });
