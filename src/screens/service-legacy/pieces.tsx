import { createActions, createSyncPieces } from '../../components/service-detail';
import { usePermission } from '../../modules/auth/legacy';
import {
  addToSyncQueue,
  addToSyncQueueEmailOrText,
  syncQueueSelector,
  useSyncStatus,
} from '../../modules/sync/providers/legacy';
import { usePictures, usePicturesOpenedBy } from './PicturesProvider';
import { useCustomer, useParams, useQueryResult, useServiceId } from './QueryProvider';

/** The legacy detail's sync message, progress bar and thumbnail, over the legacy sync status. */
export const { SyncMessage, Progress, Picture } = createSyncPieces({ backend: 'legacy', useSyncStatus, useParams });

function usePermissions() {
  return {
    canEdit: usePermission('canEdit', 'canEditServices'),
    canSendEmails: usePermission('canSendEmails'),
    canDelete: usePermission('canDelete'),
  };
}

/** The legacy detail's report actions; everything they do goes to the legacy queue. */
export const Actions = createActions({
  backend: 'legacy',
  usePermissions,
  useParams,
  useShownService: () => useQueryResult().service,
  useServiceId,
  useCustomer,
  usePictures,
  usePicturesOpenedBy,
  syncQueueSelector,
  addToSyncQueue,
  addToSyncQueueEmailOrText,
});
