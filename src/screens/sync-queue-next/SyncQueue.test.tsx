/**
 * @dev-backend
 */
import { DataProvider, SettingsProvider } from '@corvane/shared';

import { GraphQLTestTree, signIn, testCacheStorage } from '../../../testing/shared/graphql';
import { devBackend } from '../../../testing/devBackend';
import { getAxios } from '../../api/client';
import { describeSyncQueueScreen } from '../../../testing/sync-queue/screenCases';
import { addPicturesPendingUpload, addToSyncQueue, setServicesAwaitingSync } from '../../modules/sync/providers/next';
import { SyncQueue } from './index';

describeSyncQueueScreen({
  name: 'next',
  SyncQueue,
  // The shared cases pass items of a looser type, so the cast adapts them to this provider's own
  // parameter type; nothing is checked at run time.
  addToSyncQueue: (item) => addToSyncQueue(item as Parameters<typeof addToSyncQueue>[0]),
  setServicesAwaitingSync,
  addPicturesPendingUpload,
  queueKey: 'sync',
  // The GraphQL sign-in does not cover axios here, so the REST client gets its own bearer token
  // for the same user as a default header.
  signIn: async () => {
    await signIn('luis');
    getAxios().defaults.headers.common.Authorization = `Bearer ${devBackend().issueAccessToken('luis')}`;
  },
  Wrapper: ({ children }) => (
    <GraphQLTestTree cacheStorage={testCacheStorage()}>
      <SettingsProvider>
        <DataProvider>{children}</DataProvider>
      </SettingsProvider>
    </GraphQLTestTree>
  ),
});
