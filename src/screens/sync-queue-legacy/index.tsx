import { createSyncQueueScreen } from '../../components/sync-queue/createSyncQueueScreen';
import { Service } from '../../components/sync-queue/legacy';
import {
  clearSyncCache,
  servicesAwaitingSyncSelector,
  syncQueueSelector,
  useSync,
} from '../../modules/sync/providers/legacy';
import { QueryProvider } from '../../modules/services/legacy';

/** The legacy backend's sync queue, on the "sync-legacy" section. */
export const { SyncQueue, SyncQueueScreen, NavigationBar } = createSyncQueueScreen({
  syncQueueSelector,
  servicesAwaitingSyncSelector,
  clearSyncCache,
  useSync,
  QueryProvider,
  Service,
});
