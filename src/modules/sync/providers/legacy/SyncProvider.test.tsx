/**
 * @dev-backend legacy
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { createEmptyStore } from '../../../../../testing/restoredStore';
import { addTestTracker } from '../../../../../testing/addTestTracker';
import { devBackend } from '../../../../../testing/devBackend';
import { getAxios } from '../../../../api/client';
import { openTestDatabase, providers } from '../../../../api/fetch/testing';
import { SnackbarsProvider } from '../../../../components/snackbars';
import { ToolBar } from '../../../../components/tool-bar/legacy';
import type { LocalDatabase } from '../../../../database';
import { SERVICE } from '../../../../objects/service';
import { getUserDetailsSuccess, logout, setToken, type AppStore } from '../../../../store';
import { updateFilters, useQueryResult } from '../../../services/legacy';
import type { SyncQueueItem, SyncStatus } from '../types';
import {
  addToSyncQueue,
  removeFromSyncQueue,
  servicesAwaitingSyncSelector,
  SyncProvider,
  syncQueueSelector,
  useSync,
  useSyncStatus,
} from './index';

const backend = devBackend();

const errors: [unknown, string | undefined][] = [];
addTestTracker({ onError: (error, label) => errors.push([error, label]) });

let store: AppStore;
let database: LocalDatabase;

beforeEach(async () => {
  errors.length = 0;
  backend.clearRequests();
  backend.clearFaults();
  // Each appointment notice gets no answer: it stays queued and every pass ends with the error.
  backend.addFault({ path: '/appointment/', destroy: true });
  delete getAxios().defaults.headers.common.Authorization;
  const created = await createEmptyStore();
  store = created.store;
  database = await openTestDatabase();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  database.close();
  jest.restoreAllMocks();
});

function signIn() {
  store.dispatch(setToken({ token: btoa('marco:pool-tech-1'), userName: 'marco' }));
  store.dispatch(getUserDetailsSuccess([{ _id: 'u-legacy-tech1', userName: 'marco' }]));
}

const published: (SyncStatus | undefined)[] = [];
const latest: { sync: () => void; services: unknown[] } = { sync: () => {}, services: [] };

function Reader() {
  const status = useSyncStatus();
  const sync = useSync();
  const services = useQueryResult()?.services;
  useEffect(() => {
    published.push(status);
    latest.sync = sync;
    latest.services = services ?? [];
  });
  return null;
}

async function renderEngine() {
  published.length = 0;
  const Database = providers(database);
  const view = render(
    <Provider store={store}>
      <Database>
        <NavigationContainer>
          <SnackbarsProvider>
            <SyncProvider>
              <Reader />
              <ToolBar isFetching={false} />
            </SyncProvider>
          </SnackbarsProvider>
        </NavigationContainer>
      </Database>
    </Provider>,
  );
  // The first reads (the stored time of the last fetch) settle.
  await act(async () => {});
  return view;
}

const healthChecks = () => backend.requests.filter((request) => request.url === '/v3/health').length;
const queue = () => syncQueueSelector(store.getState()).map((item) => item.id);
let minute = 0;
const queued = (id: string, fields: Partial<SyncQueueItem>) =>
  act(() => {
    store.dispatch(
      addToSyncQueue({
        id,
        time: new Date(Date.UTC(2024, 5, 1, 9, (minute += 1))).toISOString(),
        ...fields,
      } as SyncQueueItem),
    );
  });

/** Delivers an app-state change through React Native's recorder of subscriptions. */
function appStateChange(state: AppStateStatus) {
  const addEventListener = AppState.addEventListener as jest.Mock;
  addEventListener.mock.calls.forEach(([, listener], index) => {
    if ((addEventListener.mock.results[index].value.remove as jest.Mock).mock.calls.length === 0) {
      (listener as (next: AppStateStatus) => void)(state);
    }
  });
}

describe('the legacy sync engine', () => {
  it('gives a do-nothing sync and no status outside itself', () => {
    const { result } = renderHook(() => [useSyncStatus(), useSync()] as const);
    expect(result.current[0]).toBeUndefined();
    expect(() => result.current[1]()).not.toThrow();
  });

  it('asks nothing while signed out, and starts with the next trigger once signed in', async () => {
    await renderEngine();
    await queued('email', { type: 'SEND_APPOINTMENT_EMAIL', appointmentId: 'l-a-001' });
    act(() => latest.sync());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(healthChecks()).toBe(0);

    act(() => signIn());
    act(() => appStateChange('active'));
    await waitFor(() => expect(published.at(-1)?.error).toBeDefined());
    expect(healthChecks()).toBe(1);
  });

  it('keeps an item whose request got no answer, with the error in its status and a report', async () => {
    signIn();
    await renderEngine();
    await queued('email', { type: 'SEND_APPOINTMENT_EMAIL', appointmentId: 'l-a-001' });
    await waitFor(() => expect(published.at(-1)).toEqual({ isSyncing: false, error: expect.any(Error) }));
    expect(queue()).toEqual(['email']);
    expect(errors).toEqual([[expect.objectContaining({ isAxiosError: true }), 'SyncError']]);
    // Its sync bar shows the failed pass.
    expect(screen.getByText('There was a synchronization error')).toBeTruthy();
  });

  it('runs a pass when asked through its sync-now function', async () => {
    signIn();
    await renderEngine();
    await queued('email', { type: 'SEND_APPOINTMENT_EMAIL', appointmentId: 'l-a-001' });
    await waitFor(() => expect(published.at(-1)?.error).toBeDefined());
    const checks = healthChecks();
    act(() => latest.sync());
    await waitFor(() => expect(errors).toHaveLength(2));
    expect(healthChecks()).toBe(checks + 1);
    expect([queue(), published.at(-1)?.error]).toEqual([['email'], expect.any(Error)]);
  });

  it('never shows a pass over positions alone as syncing, and drops an item of an unknown type', async () => {
    signIn();
    await renderEngine();
    await queued('odd', { type: 'ARCHIVE_SERVICE' as SyncQueueItem['type'] });
    await queued('position', { type: 'CREATE_USER_LOCATION', data: { type: 'Feature' } });
    await waitFor(() => expect(queue()).toEqual(['position']));
    await waitFor(() => expect(published.at(-1)?.isSyncing).toBe(false));
    expect(published.some((status) => status?.isSyncing || status?.syncingType === 'CREATE_USER_LOCATION')).toBe(false);
  });

  it('keeps the queued services’ records while their items wait, as plain copies, dropping one the device deleted', async () => {
    signIn();
    store.dispatch(updateFilters({ technician: 'u-legacy-tech1', timeframe: 'TODAY' }));
    await renderEngine();
    await waitFor(() => expect(latest.services).toHaveLength(1), { timeout: 5000 });
    // A service only in the queue and one on the server, each with a waiting item.
    await queued('create', { type: 'CREATE_SERVICE', data: { reference: 'queued-1', customer: 'l-c-001' } });
    await queued('update', {
      type: 'UPDATE_SERVICE',
      serviceId: 1001,
      serviceReference: 'l-svc-001',
      data: { _id: 1001 },
    });
    // The queued service is kept from its own queueing on; the one named later goes before it.
    await waitFor(() =>
      expect(servicesAwaitingSyncSelector(store.getState()).map((service) => service.reference)).toEqual([
        'l-svc-001',
        'queued-1',
      ]),
    );
    const kept = servicesAwaitingSyncSelector(store.getState());
    expect(kept.every((service) => Object.getPrototypeOf(service) === Object.prototype)).toBe(true);
    expect(kept[0]).toMatchObject({ _id: 1001, reference: 'l-svc-001', technician: { _id: 'u-legacy-tech1' } });

    act(() => database.write(() => database.delete(database.objectForPrimaryKey(SERVICE, 1001))));
    await queued('later', { type: 'SEND_SERVICE_MESSAGE', serviceReference: 'queued-1' });
    expect(servicesAwaitingSyncSelector(store.getState()).map((service) => service.reference)).toEqual(['queued-1']);

    act(() => {
      for (const id of ['create', 'update', 'later']) store.dispatch(removeFromSyncQueue({ id }));
    });
    expect(servicesAwaitingSyncSelector(store.getState())).toEqual([]);
  });

  it('keeps a service queued alone from the moment it is queued, before any other change of the queue', async () => {
    signIn();
    await renderEngine();
    await queued('create', { type: 'CREATE_SERVICE', data: { reference: 'queued-1', customer: 'l-c-001' } });
    expect(servicesAwaitingSyncSelector(store.getState())).toEqual([
      expect.objectContaining({ _id: -1, reference: 'queued-1' }),
    ]);
  });

  it('stops at a sign-out, which empties the queue', async () => {
    signIn();
    const view = await renderEngine();
    await queued('email', { type: 'SEND_APPOINTMENT_EMAIL', appointmentId: 'l-a-001' });
    await waitFor(() => expect(published.at(-1)?.error).toBeDefined());
    act(() => store.dispatch(logout()));
    expect(queue()).toEqual([]);
    view.unmount();
    backend.clearRequests();
    await queued('email-2', { type: 'SEND_APPOINTMENT_EMAIL', appointmentId: 'l-a-001' });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(healthChecks()).toBe(0);
  });
});
