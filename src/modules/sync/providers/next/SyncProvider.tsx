import { useIsAuthenticated } from '@corvane/auth';

import { usePresentSnackbar } from '../../../../components/snackbars';
import { QueryProvider, useQueryResult } from '../../../services/next';
import { useSyncItemHandlers } from '../../services/next/useSyncItemHandlers';
import { createSyncProvider } from '../createSyncProvider';
import { servicesAwaitingSyncSelector, syncQueueSelector } from './selectors';
import {
  removeFromServicePicturesHistory,
  removeFromSyncQueue,
  setServicesAwaitingSync,
  syncStateSelector,
} from './syncSlice';

/** The next backend's sync engine, running while the auth client's session holds a user. */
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
