import { createSyncSelectors } from '../createSyncSelectors';
import { syncStateSelector } from './syncSlice';

// A queued picture deletion takes the picture out of the service's list.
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
} = createSyncSelectors(syncStateSelector, { deletedPictureStays: false });
