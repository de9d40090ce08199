import { prioritiesItem, removeFromSyncQueue, syncQueueSelector } from '../../../modules/sync/providers/legacy';
import { authenticatedUserSelector } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { createServiceCard } from '../createServiceCard';
import { createUseGetPictureStatus } from '../pictureStatus';

export const { Service, useGetSyncItemsForService } = createServiceCard({
  syncQueueSelector,
  removeFromSyncQueue,
  prioritiesItem,
  useReportingUser: () => useAppSelector(authenticatedUserSelector),
});

// Only an upload heading the queue marks its picture; a deletion gets the status of its record.
export const useGetPictureStatus = createUseGetPictureStatus(syncQueueSelector, {
  leadingTypes: ['CREATE_SERVICE_PICTURE'],
});
