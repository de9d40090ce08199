import {
  SyncQueueRoot,
  SyncQueueNavigationBar,
  SyncQueueScreen as SyncQueueContent,
} from '../../components/sync-queue/SyncQueueScreen';
import { forBackend } from '../../modules/backend-variant';

/** The legacy backend's sync queue, on the "sync-legacy" section. */
export const SyncQueue = forBackend('legacy', SyncQueueRoot);
export const SyncQueueScreen = forBackend('legacy', SyncQueueContent);
export const NavigationBar = forBackend('legacy', SyncQueueNavigationBar);
