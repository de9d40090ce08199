import { useCallback } from 'react';

import { useAppSelector } from '../../store/hooks';
import { pictureStatusOf, type PictureWithStatus } from './pictureStatus';
import { type SyncQueueVariant, useSyncQueueVariant } from './syncQueueVariant';

/** One company's picture status function, renewed whenever its queue changes. */
export function usePictureStatusOf(variant: SyncQueueVariant) {
  const queue = useAppSelector(variant.syncQueueSelector);
  const rule = variant.pictureStatus;
  return useCallback((picture?: PictureWithStatus | null) => pictureStatusOf(picture, queue, rule), [queue, rule]);
}

/** The picture status function of the company signed in to. */
export function useGetPictureStatus() {
  return usePictureStatusOf(useSyncQueueVariant());
}
