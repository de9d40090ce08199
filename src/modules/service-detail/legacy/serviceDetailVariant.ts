/*
 * Binds the shared service detail to the legacy providers through one object of flags, hooks, a
 * selector and queue actions. Its `use` members are hooks, so they have to be called during a
 * render and in a stable order.
 */
import { usePermission } from '../../auth/legacy';
import { addToSyncQueue, addToSyncQueueEmailOrText, syncQueueSelector } from '../../sync/providers/legacy';
import type { ServiceDetailVariant } from '../serviceDetailVariant';
import { usePictures, usePicturesOpenedBy } from './PicturesProvider';
import { useCustomer, useQueryResult, useServiceId } from './QueryProvider';

/** The legacy detail: its picture list drops queued deletions, and the editor reads the customer itself. */
export const LEGACY_SERVICE_DETAIL: ServiceDetailVariant = {
  marksQueuedPictureDeletes: false,
  editsWithShownCustomer: false,
  // All three permission hooks run on every call; putting one behind a condition would break
  // React's hook order.
  usePermissions: () => ({
    canEdit: usePermission('canEdit', 'canEditServices'),
    canSendEmails: usePermission('canSendEmails'),
    canDelete: usePermission('canDelete'),
  }),
  useShownService: () => useQueryResult().service,
  useServiceId,
  useCustomer,
  usePictures,
  usePicturesOpenedBy,
  syncQueueSelector,
  addToSyncQueue,
  addToSyncQueueEmailOrText,
};
