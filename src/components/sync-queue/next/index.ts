import { useAuthenticatedUser } from '@corvane/auth';

import { prioritiesItem, removeFromSyncQueue, syncQueueSelector } from '../../../modules/sync/providers/next';
import { createServiceCard } from '../createServiceCard';
import { createUseGetPictureStatus } from '../pictureStatus';

export const { Service, useGetSyncItemsForService } = createServiceCard({
  syncQueueSelector,
  removeFromSyncQueue,
  prioritiesItem,
  cameFrom: 'sync-queue',
  useReportingUser: useAuthenticatedUser,
});

// Uploads and deletions both go through the file storage, so either one heading the queue is its picture's.
export const useGetPictureStatus = createUseGetPictureStatus(syncQueueSelector, {
  leadingTypes: ['CREATE_SERVICE_PICTURE', 'DELETE_SERVICE_PICTURE'],
});
