/*
 * Binds the shared service card and two sync-queue hooks to the next backend; both hooks pass
 * NEXT_SYNC_QUEUE on directly instead of looking up the signed-in company's variant.
 */
import { forBackend } from '../../../modules/backend-variant';
import { ServiceCard, useQueuedItemsOf } from '../ServiceCard';
import { NEXT_SYNC_QUEUE } from '../syncQueueVariant';
import { usePictureStatusOf } from '../usePictureStatus';

/** The next backend's queue card, on the "sync" section. */
export const Service = forBackend('next', ServiceCard);
export const useGetSyncItemsForService = (reference: string | null | undefined) =>
  useQueuedItemsOf(NEXT_SYNC_QUEUE, reference);
export const useGetPictureStatus = () => usePictureStatusOf(NEXT_SYNC_QUEUE);
