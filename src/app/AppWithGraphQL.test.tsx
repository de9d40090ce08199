/**
 * @dev-backend
 */
import { ACCESS_TOKEN_PERSIST_KEY, REFRESH_TOKEN_PERSIST_KEY, revoke, SESSION_PERSIST_KEY } from '@corvane/auth';
import { act, render, screen } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { devBackend } from '../../testing/devBackend';
import { useFakeTimersOnly } from '../../testing/fakeTimers';
import { getAxios } from '../api/client';
import { useSetBackendConfig, type BackendConfig, type SetBackendConfig } from '../modules/backend-config';
import { secureStore } from '../platform/secure-store';
import { AppSplitter } from './AppSplitter';
import { Providers } from './Providers';
import { APPOINTMENTS_LIST, freshDevice, storeBackendConfig } from './testing';

const backend = devBackend();

const CONFIG: BackendConfig = {
  realm: 'bluewave',
  apiServer: `${backend.origins.services}/graphql`,
  authServer: backend.origins.services,
  link: backend.origins.rest,
  version: '2',
};

/** The same services under another name: a company whose API server moved. */
const movedApiServer = () => {
  const address = new URL(CONFIG.apiServer);
  address.hostname = address.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return address.toString();
};

const probe: { setConfig?: SetBackendConfig } = {};
function ConfigProbe() {
  const setConfig = useSetBackendConfig();
  useEffect(() => {
    probe.setConfig = setConfig;
  }, [setConfig]);
  return null;
}

// Counted as each request is made, so a count is complete as soon as the work that makes them has run.
let bootstraps = 0;
let interceptor: number | undefined;
const countBootstraps = (request: InternalAxiosRequestConfig) => {
  if (request.url === '/native/bootstrap') bootstraps += 1;
  return request;
};

const settingsQueries = () =>
  backend.requests.filter((request) => (request.body as { operationName?: string })?.operationName === 'SettingsQuery')
    .length;

/** Waits, on the real clock, until the check holds; the test's time limit catches one that never does. */
async function until(check: () => boolean) {
  while (!check()) await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** The bootstrap fetches of a mount of the signed-in tree: the data provider's and the appointments list's. */
const AT_MOUNT = 2;

/** Lets the work that timers and events started run up to its first wait for an answer. */
const drain = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** Delivers an app-state change through React Native's recorder of subscriptions. */
function appStateChange(state: AppStateStatus) {
  const addEventListener = AppState.addEventListener as jest.Mock;
  addEventListener.mock.calls.forEach(([, listener], index) => {
    if ((addEventListener.mock.results[index].value.remove as jest.Mock).mock.calls.length === 0) {
      (listener as (next: AppStateStatus) => void)(state);
    }
  });
}

beforeEach(async () => {
  await freshDevice();
  backend.clearRequests();
  storeBackendConfig(CONFIG);
  await secureStore.setItem(ACCESS_TOKEN_PERSIST_KEY, backend.issueAccessToken('luis'));
  await secureStore.setItem(REFRESH_TOKEN_PERSIST_KEY, 'refresh-of-luis');
  await secureStore.setItem(
    SESSION_PERSIST_KEY,
    JSON.stringify({
      user: { id: 'u-next-tech1', username: 'luis', firstName: 'Luis', lastName: 'Ortega', scopes: [] },
    }),
  );
  bootstraps = 0;
  interceptor = getAxios().interceptors.request.use(countBootstraps, undefined, { synchronous: true });
  // Only intervals are fake, so the minute passes when the test says; answers and all else run as ever.
  useFakeTimersOnly('setInterval', 'clearInterval');
});

afterEach(() => {
  jest.useRealTimers();
  if (interceptor !== undefined) getAxios().interceptors.request.eject(interceptor);
});

describe('the signed-in tree of the next backend', () => {
  it('fetches the bootstrap data at mount, once a minute and at every return to the foreground', async () => {
    render(
      <Providers>
        <AppSplitter />
      </Providers>,
    );
    await until(() => screen.queryByText(APPOINTMENTS_LIST) !== null && bootstraps === AT_MOUNT);

    act(() => jest.advanceTimersByTime(59999));
    await drain();
    expect(bootstraps).toBe(AT_MOUNT);
    act(() => jest.advanceTimersByTime(1));
    await drain();
    expect(bootstraps).toBe(AT_MOUNT + 1);

    act(() => appStateChange('background'));
    act(() => appStateChange('active'));
    await drain();
    expect(bootstraps).toBe(AT_MOUNT + 2);

    // Signed out, the tree and its timer are gone.
    await act(() => revoke());
    await until(() => screen.queryByText('Login') !== null);
    act(() => jest.advanceTimersByTime(60000));
    act(() => appStateChange('active'));
    await drain();
    expect(bootstraps).toBe(AT_MOUNT + 2);
  });

  it('is mounted anew under a new GraphQL provider when the API server changes, with one minute timer', async () => {
    render(
      <Providers>
        <AppSplitter />
        <ConfigProbe />
      </Providers>,
    );
    await until(
      () => screen.queryByText(APPOINTMENTS_LIST) !== null && bootstraps === AT_MOUNT && settingsQueries() === 1,
    );

    act(() => probe.setConfig?.({ ...CONFIG, apiServer: movedApiServer() }));
    // The new tree's own first fetches: the settings query below its GraphQL provider, the bootstrap data.
    await until(() => settingsQueries() === 2 && bootstraps === 2 * AT_MOUNT);

    // Only the new tree's timer is left.
    act(() => jest.advanceTimersByTime(60000));
    await drain();
    expect(bootstraps).toBe(2 * AT_MOUNT + 1);
    await until(() => screen.queryByText(APPOINTMENTS_LIST) !== null);
  });
});
