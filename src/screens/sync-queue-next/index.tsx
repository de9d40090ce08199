import { createSyncQueueScreen } from '../../components/sync-queue/createSyncQueueScreen';
import { Service } from '../../components/sync-queue/next';
import {
  clearSyncCache,
  servicesAwaitingSyncSelector,
  syncQueueSelector,
  useSync,
} from '../../modules/sync/providers/next';
import { QueryProvider } from '../../modules/services/next';

/** The next backend's sync queue, on the "sync" section. */
export const { SyncQueue, SyncQueueScreen, NavigationBar } = createSyncQueueScreen({
  syncQueueSelector,
  servicesAwaitingSyncSelector,
  clearSyncCache,
  useSync,
  QueryProvider,
  Service,
});
