/**
 * @dev-backend
 */
import { GraphQLTestTree, signIn, testCacheStorage } from '../../../testing/shared/graphql';
import { devBackend } from '../../../testing/devBackend';
import { getAxios } from '../../api/client';
import { addToSyncQueue } from '../../modules/sync/providers/next';
import { Service } from './next';
import { describeReport } from '../../../testing/sync-queue/reportCases';

describeReport({
  name: 'next',
  Service,
  addToSyncQueue,
  // Takes no store, unlike the legacy case: the next variant gets its technician from
  // useAuthenticatedUser, so no user record is dispatched.
  signIn: async () => {
    await signIn('luis');
    // Set on the client's shared defaults, so later requests through it carry a token for the same
    // user.
    getAxios().defaults.headers.common.Authorization = `Bearer ${devBackend().issueAccessToken('luis')}`;
  },
  companyName: 'Blue Wave Pool Care',
  userName: 'Luis Ortega',
  queueKey: 'sync',
  Wrapper: ({ children }) => <GraphQLTestTree cacheStorage={testCacheStorage()}>{children}</GraphQLTestTree>,
});
