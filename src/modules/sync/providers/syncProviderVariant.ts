/*
 * Pairs the sync screens' shared provider with one backend's pieces, so that the same engine code
 * can serve either backend. Each variant object bundles a sign-in hook, the queue selectors and
 * actions of one sync section, and that backend's query provider and services hook, while the
 * snackbar hook is common to both. Members of one object belong together: a selector from one
 * section with the remove action of the other would leave sent items in the queue.
 */
import { useIsAuthenticated } from '@corvane/auth';

import { usePresentSnackbar } from '../../../components/snackbars';
import { backendVariants } from '../../backend-variant';
import { useIsAuthenticated as useIsLegacyAuthenticated } from '../../auth/legacy';
import { QueryProvider as LegacyQueryProvider, useQueryResult as useLegacyQueryResult } from '../../services/legacy';
import { QueryProvider as NextQueryProvider, useQueryResult as useNextQueryResult } from '../../services/next';
import * as legacySelectors from './legacy/selectors';
import * as legacySync from './legacy/syncSlice';
import * as nextSelectors from './next/selectors';
import * as nextSync from './next/syncSlice';
import type { SyncProviderVariant } from './SyncEngineRoot';

/** The next backend's engine: it runs while the auth client's session holds a user. */
const NEXT_SYNC_PROVIDER: SyncProviderVariant = {
  useIsSignedIn: useIsAuthenticated,
  syncQueueSelector: nextSelectors.syncQueueSelector,
  servicesAwaitingSyncSelector: nextSelectors.servicesAwaitingSyncSelector,
  removeFromSyncQueue: nextSync.removeFromSyncQueue,
  setServicesAwaitingSync: nextSync.setServicesAwaitingSync,
  servicePicturesWatch: nextSync,
  QueryProvider: NextQueryProvider,
  // Gives undefined, instead of throwing, while the query hook has no result.
  useServices: () => useNextQueryResult()?.services,
  syncHandlers: { backend: 'next', actions: nextSync, refetchesActiveQueries: true },
  usePresentSnackbar,
};

/** The legacy backend's engine: it runs while the persisted legacy sign-in says so. */
const LEGACY_SYNC_PROVIDER: SyncProviderVariant = {
  useIsSignedIn: useIsLegacyAuthenticated,
  syncQueueSelector: legacySelectors.syncQueueSelector,
  servicesAwaitingSyncSelector: legacySelectors.servicesAwaitingSyncSelector,
  removeFromSyncQueue: legacySync.removeFromSyncQueue,
  setServicesAwaitingSync: legacySync.setServicesAwaitingSync,
  servicePicturesWatch: legacySync,
  QueryProvider: LegacyQueryProvider,
  useServices: () => useLegacyQueryResult()?.services,
  syncHandlers: { backend: 'legacy', actions: legacySync, refetchesActiveQueries: false },
  usePresentSnackbar,
};

/**
 * Both entries satisfy SyncProviderVariant, so a member added to that type must be filled in for
 * both backends.
 */
export const useSyncProviderVariant = backendVariants({ next: NEXT_SYNC_PROVIDER, legacy: LEGACY_SYNC_PROVIDER });
