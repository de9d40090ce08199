/**
 * @dev-backend
 */
import { DataProvider, SettingsProvider } from '@corvane/shared';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { createEmptyStore } from '../../../../../testing/restoredStore';
import { destroyClient } from '../../../../../shared/src/graphql/client/createClient';
import { GraphQLTestTree, signIn, startAuthClient, testCacheStorage } from '../../../../../testing/shared/graphql';
import { devBackend } from '../../../../../testing/devBackend';
import { getAxios } from '../../../../api/client';
import { openTestDatabase, providers } from '../../../../../testing/api/database';
import { SnackbarsProvider } from '../../../../components/snackbars';
import { ToolBar } from '../../../../components/tool-bar/next';
import type { LocalDatabase } from '../../../../database';
import type { AppStore } from '../../../../store';
import { updateFilters, useQueryResult } from '../../../services/next';
import type { SyncQueueItem, SyncStatus } from '../types';
import { addToSyncQueue, servicesAwaitingSyncSelector, SyncProvider, syncQueueSelector, useSyncStatus } from './index';

const backend = devBackend();

let store: AppStore;
let database: LocalDatabase;

beforeEach(async () => {
  await destroyClient();
  backend.clearRequests();
  const created = await createEmptyStore();
  store = created.store;
  database = await openTestDatabase();
  getAxios().defaults.headers.common.Authorization = `Bearer ${backend.issueAccessToken('luis')}`;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  cleanup();
  await destroyClient();
  database.close();
  jest.restoreAllMocks();
});

const published: (SyncStatus | undefined)[] = [];
const latest: { services: unknown[] } = { services: [] };

function Reader() {
  const status = useSyncStatus();
  const services = useQueryResult()?.services;
  useEffect(() => {
    published.push(status);
    latest.services = services ?? [];
  });
  return null;
}

async function renderEngine() {
  published.length = 0;
  const Database = providers(database);
  render(
    <Provider store={store}>
      <Database>
        <GraphQLTestTree cacheStorage={testCacheStorage()}>
          <SettingsProvider>
            <DataProvider>
              <NavigationContainer>
                <SnackbarsProvider>
                  <SyncProvider>
                    <Reader />
                    <ToolBar isFetching={false} />
                  </SyncProvider>
                </SnackbarsProvider>
              </NavigationContainer>
            </DataProvider>
          </SettingsProvider>
        </GraphQLTestTree>
      </Database>
    </Provider>,
  );
  await act(async () => {});
}

const usersSent = () =>
  backend.requests
    .filter((request) => request.url.startsWith('/v3/services'))
    .map((request) => new URL(request.url, 'http://x').searchParams.getAll('users[]'));
const healthChecks = () => backend.requests.filter((request) => request.url === '/v3/health').length;
const queued = (id: string, fields: Partial<SyncQueueItem>) =>
  act(() => {
    store.dispatch(addToSyncQueue({ id, time: new Date().toISOString(), ...fields } as SyncQueueItem));
  });

describe('the next sync engine', () => {
  it('runs while the auth client is signed in, keeping the queued service’s record', async () => {
    await signIn('luis');
    store.dispatch(updateFilters({ technician: 'u-next-tech1', timeframe: 'TODAY' }));
    await renderEngine();
    // The list starts afresh once the users list names the technician: queue after that fetch landed.
    await waitFor(() => expect(usersSent().at(-1)).toEqual(['u-next-tech1']), { timeout: 8000 });
    await waitFor(() => expect(latest.services).toHaveLength(1), { timeout: 8000 });
    // The update gets no answer: it stays queued and the pass ends with the error.
    backend.addFault({ method: 'PUT', path: '/service/1001', destroy: true });
    await queued('update', {
      type: 'UPDATE_SERVICE',
      serviceId: 1001,
      serviceReference: 'n-svc-001',
      data: { _id: 1001 },
    });
    await waitFor(() => expect(published.at(-1)).toEqual({ isSyncing: false, error: expect.any(Error) }));
    expect(healthChecks()).toBeGreaterThan(0);
    expect(syncQueueSelector(store.getState()).map((item) => item.id)).toEqual(['update']);
    expect(screen.getByText('There was a synchronization error')).toBeTruthy();
    expect(servicesAwaitingSyncSelector(store.getState())).toEqual([
      expect.objectContaining({ _id: 1001, reference: 'n-svc-001' }),
    ]);
  });

  it('asks nothing while the auth client is signed out', async () => {
    await startAuthClient();
    await renderEngine();
    await queued('email', {
      type: 'SEND_APPOINTMENT_EMAIL',
      appointmentIdentifier: { id: 'n-a-001', recurringRuleId: '', recurringDate: '' },
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect([healthChecks(), published.at(-1)]).toEqual([0, { isSyncing: false }]);
  });
});
