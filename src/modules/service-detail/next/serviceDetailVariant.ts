/*
 * Binds the next backend's hooks, queue functions and two rule flags into the one object shape
 * that the shared service detail works with. The entries named `use…` are hooks or wrap them, so
 * they must run during rendering, while the selector and the two queue functions are passed
 * through unchanged.
 */
import { usePermission } from '@corvane/auth';

import { addToSyncQueue, addToSyncQueueEmailOrText, syncQueueSelector } from '../../sync/providers/next';
import type { ServiceDetailVariant } from '../serviceDetailVariant';
import { usePictures, usePicturesOpenedBy } from './PicturesProvider';
import { useCustomer, useQueryResult, useServiceId } from './QueryProvider';

/** The next detail: its picture list marks queued deletions, and the editor is handed the shown customer. */
export const NEXT_SERVICE_DETAIL: ServiceDetailVariant = {
  marksQueuedPictureDeletes: true,
  editsWithShownCustomer: true,
  // Runs three permission hooks in a fixed order, so call it unconditionally on each render.
  usePermissions: () => ({
    canEdit: usePermission('write:service'),
    canSendEmails: usePermission('communication:service'),
    canDelete: usePermission('delete:service'),
  }),
  useShownService: () => useQueryResult().service,
  useServiceId,
  useCustomer,
  usePictures: usePictures as () => readonly Record<string, unknown>[],
  usePicturesOpenedBy,
  syncQueueSelector,
  addToSyncQueue,
  addToSyncQueueEmailOrText,
};
