import { forBackend } from '../../../modules/backend-variant';
import { ServiceCard, useQueuedItemsOf } from '../ServiceCard';
import { LEGACY_SYNC_QUEUE } from '../syncQueueVariant';
import { usePictureStatusOf } from '../usePictureStatus';

/** The legacy backend's queue card, on the "sync-legacy" section. */
export const Service = forBackend('legacy', ServiceCard);
export const useGetSyncItemsForService = (reference: string | null | undefined) =>
  useQueuedItemsOf(LEGACY_SYNC_QUEUE, reference);
export const useGetPictureStatus = () => usePictureStatusOf(LEGACY_SYNC_QUEUE);
