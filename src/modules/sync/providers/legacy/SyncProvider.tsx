import { usePresentSnackbar } from '../../../../components/snackbars';
import { useIsAuthenticated } from '../../../auth/legacy';
import { QueryProvider, useQueryResult } from '../../../services/legacy';
import { useSyncItemHandlers } from '../../services/legacy/useSyncItemHandlers';
import { createSyncProvider } from '../createSyncProvider';
import { servicesAwaitingSyncSelector, syncQueueSelector } from './selectors';
import {
  removeFromServicePicturesHistory,
  removeFromSyncQueue,
  setServicesAwaitingSync,
  syncStateSelector,
} from './syncSlice';

/** The legacy backend's sync engine, running while the persisted legacy sign-in says so. */
export const { SyncProvider, useSyncStatus, useSync } = createSyncProvider({
  useIsSignedIn: useIsAuthenticated,
  syncQueueSelector,
  servicesAwaitingSyncSelector,
  removeFromSyncQueue,
  setServicesAwaitingSync,
  syncStateSelector,
  removeFromServicePicturesHistory,
  QueryProvider,
  useServices: () => useQueryResult()?.services,
  useSyncItemHandlers,
  usePresentSnackbar,
});
