// For the next backend's appointments screen tests: the file's development backend with a signed-in
// user, a fresh store and GraphQL client each test, and the providers the screens read.
import { DataProvider, SettingsProvider } from '@corvane/shared';
import { memoryAlert } from '@corvane/ui';
import { cleanup } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { destroyClient } from '../../shared/src/graphql/client/createClient';
import { GraphQLTestTree, signIn, testCacheStorage } from '../shared/graphql';
import { setUpQueryTests } from '../api/queries';
import { createEmptyStore } from '../restoredStore';
import { getInitialData, type AppStore } from '../../src/store';

export function setUpNextScreenTests({
  user,
  password,
  reports,
}: {
  user: string;
  password?: string;
  /** The service templates the store starts with. */
  reports: object[];
}) {
  const env = setUpQueryTests({ user });
  let store: AppStore | undefined;
  let Database: ReturnType<typeof env.wrapper>;

  beforeEach(async () => {
    Database = env.wrapper();
    await destroyClient();
    await signIn(user, password);
    memoryAlert.reset();
    store = (await createEmptyStore()).store;
    store.dispatch(getInitialData({ reports } as never));
  });
  afterEach(async () => {
    cleanup();
    await destroyClient();
  });

  function Tree({ children }: { children?: ReactNode }) {
    return (
      <Provider store={current()}>
        <Database>
          <GraphQLTestTree cacheStorage={testCacheStorage()}>
            <SettingsProvider>
              <DataProvider>{children}</DataProvider>
            </SettingsProvider>
          </GraphQLTestTree>
        </Database>
      </Provider>
    );
  }

  function current(): AppStore {
    if (!store) throw new Error('The store is made before each test');
    return store;
  }

  return { env, store: current, Tree };
}
