import {
  SyncQueueRoot,
  SyncQueueNavigationBar,
  SyncQueueScreen as SyncQueueContent,
} from '../../components/sync-queue/SyncQueueScreen';
import { forBackend } from '../../modules/backend-variant';

/** The next backend's sync queue, on the "sync" section. */
export const SyncQueue = forBackend('next', SyncQueueRoot);
export const SyncQueueScreen = forBackend('next', SyncQueueContent);
export const NavigationBar = forBackend('next', SyncQueueNavigationBar);
