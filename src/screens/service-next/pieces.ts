import { usePermission } from '@corvane/auth';

import { createActions, createSyncPieces } from '../../components/service-detail';
import {
  addToSyncQueue,
  addToSyncQueueEmailOrText,
  syncQueueSelector,
  useSyncStatus,
} from '../../modules/sync/providers/next';
import { usePictures, usePicturesOpenedBy } from './PicturesProvider';
import { useCustomer, useParams, useQueryResult, useServiceId } from './QueryProvider';

// The next backend's sync message, progress bar, thumbnail and report actions.
export const { SyncMessage, Progress, Picture } = createSyncPieces({ backend: 'next', useSyncStatus, useParams });

export const Actions = createActions({
  backend: 'next',
  usePermissions: () => ({
    canEdit: usePermission('write:service'),
    canSendEmails: usePermission('communication:service'),
    canDelete: usePermission('delete:service'),
  }),
  useParams,
  useShownService: () => useQueryResult().service,
  useServiceId,
  useCustomer,
  usePictures: usePictures as () => readonly Record<string, unknown>[],
  usePicturesOpenedBy,
  syncQueueSelector,
  addToSyncQueue,
  addToSyncQueueEmailOrText,
});
