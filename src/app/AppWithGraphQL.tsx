import {
  destroyClient,
  GraphQLClientProvider,
  type GraphQLCacheStorage,
  SettingsProvider,
  DataProvider as ReferenceDataProvider,
} from '@corvane/shared';
import { type ReactNode, useEffect } from 'react';

import { env } from '../config/env';
import { mmkv } from '../config/mmkv';
import { useBackendConfig, useIsNewBackend } from '../modules/backend-config';
import { BackendKindProvider } from '../modules/backend-variant';
import { LocationTrackingProvider as NextLocationTrackingProvider } from '../modules/location-tracking/next';
import { ChemConstantProvider } from '../modules/service-form/providers/legacy/ChemConstantContext';
import { WarehousesQueryProvider as NextWarehousesQueryProvider } from '../modules/service-form/providers/next/WarehousesQueryProvider';
import { SyncProvider as LegacySyncProvider } from '../modules/sync/providers/legacy';
import { SyncProvider as NextSyncProvider } from '../modules/sync/providers/next';
import { UnsentWorkGate } from '../modules/unsent-work';
import { App } from '../navigation/App';
import { AppProviders, type NextAppProviders } from './AppProviders';
import { BackendUpgradeProvider } from './BackendUpgradeProvider';
import { DataProvider as NextDataProvider } from './data-provider/next/DataProvider';

/** The persisted GraphQL cache's storage: the fast store, one text per key. */
export const graphqlCacheStorage: GraphQLCacheStorage = {
  getItem: (key) => mmkv.getString(key) ?? null,
  setItem: (key, value) => mmkv.set(key, value),
  removeItem: (key) => mmkv.remove(key),
};

export const GRAPHQL_CACHE_MAX_SIZE = 5242880;

const NEXT_APP_PROVIDERS: NextAppProviders = {
  Warehouses: NextWarehousesQueryProvider,
  Location: NextLocationTrackingProvider,
  Data: NextDataProvider,
};

function BackendProviders({ isNewBackend, children }: { isNewBackend: boolean; children: ReactNode }) {
  if (!isNewBackend) return <ChemConstantProvider>{children}</ChemConstantProvider>;
  return (
    <SettingsProvider>
      <ReferenceDataProvider>{children}</ReferenceDataProvider>
    </SettingsProvider>
  );
}

/**
 * The signed-in tree: the GraphQL client, the company's backend kind, the backend's own providers, the app providers and the active
 * backend's sync engine around `App`; on the legacy backend the upgrade watch beside it. The engine starts
 * once the technician's work set apart at an earlier sign-out is back. A new API server replaces the whole
 * tree. When the tree ends (a sign-out) its GraphQL client goes; the persisted cache stays, and the next
 * signed-in tree builds a client of its own.
 */
export function AppWithGraphQL() {
  const isNewBackend = useIsNewBackend();
  const apiServer = useBackendConfig()?.apiServer;
  const uri = typeof apiServer === 'string' && apiServer ? apiServer : env.API_SERVER;
  const SyncProvider = isNewBackend ? NextSyncProvider : LegacySyncProvider;
  useEffect(
    () => () => {
      void destroyClient();
    },
    [],
  );
  return (
    <GraphQLClientProvider
      key={uri}
      uri={uri}
      credentials={env.STAGE === 'production' ? 'same-origin' : 'include'}
      storage={graphqlCacheStorage}
      storageMaxSize={GRAPHQL_CACHE_MAX_SIZE}
    >
      <BackendKindProvider kind={isNewBackend ? 'next' : 'legacy'}>
        <BackendProviders isNewBackend={isNewBackend}>
          <AppProviders next={NEXT_APP_PROVIDERS}>
            <UnsentWorkGate>
              <SyncProvider>
                <App />
                {isNewBackend ? null : <BackendUpgradeProvider />}
              </SyncProvider>
            </UnsentWorkGate>
          </AppProviders>
        </BackendProviders>
      </BackendKindProvider>
    </GraphQLClientProvider>
  );
}
