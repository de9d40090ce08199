/**
 * @dev-backend legacy
 */
import { describeSyncQueueScreen } from '../../../testing/sync-queue/screenCases';
import { addPicturesPendingUpload, addToSyncQueue, setServicesAwaitingSync } from '../../modules/sync/providers/legacy';
import { getUserDetailsSuccess, setToken } from '../../store';
import { SyncQueue } from './index';

describeSyncQueueScreen({
  name: 'legacy',
  SyncQueue,
  addToSyncQueue: (item) => addToSyncQueue(item as Parameters<typeof addToSyncQueue>[0]),
  setServicesAwaitingSync,
  addPicturesPendingUpload,
  queueKey: 'sync-legacy',
  // The order matters: `setToken` puts the name 'marco' into the section, and
  // `getUserDetailsSuccess` then looks for that name among the records. Dispatched the other way
  // round, the lookup would find nobody and leave the section signed out.
  signIn: async (store) => {
    store.dispatch(setToken({ token: btoa('marco:pool-tech-1'), userName: 'marco' }));
    store.dispatch(getUserDetailsSuccess([{ _id: 'u-legacy-tech1', userName: 'marco' }]));
  },
});
