/**
 * @dev-backend
 */
import {
  ACCESS_TOKEN_PERSIST_KEY,
  REFRESH_TOKEN_PERSIST_KEY,
  revoke,
  SESSION_PERSIST_KEY,
  STATE_PERSIST_KEY,
} from '@corvane/auth';
import { act, screen, waitFor } from '@testing-library/react-native';

import { devBackend } from '../../testing/devBackend';
import { mmkv } from '../config/mmkv';
import { BACKEND_CONFIG_PERSIST_KEY } from '../modules/backend-config';
import { addToSyncQueue } from '../modules/sync/providers/next/syncSlice';
import { asyncStore } from '../platform/async-store';
import { secureStore } from '../platform/secure-store';
import { writeLegacyCredential } from '../store/authentication/credentialSlot';
import { getUserDetailsSuccess, REDUX_PERSIST_KEY, setBaseURL, setToken } from '../store';
import { KEYCHAIN_ENTRIES } from './revokeSession';
import {
  APPOINTMENTS_LIST,
  appStore,
  freshDevice,
  persistState,
  settleFor,
  startApp,
  storeBackendConfig,
} from './testing';

const backend = devBackend();

const LUIS = {
  id: 'u-next-tech1',
  email: 'luis@bluewave.test',
  firstName: 'Luis',
  lastName: 'Ortega',
  username: 'luis',
  scopes: ['read:service', 'read:customer'],
};

/** The keychain as the next sign-in leaves it. */
async function keepSession() {
  await secureStore.setItem(ACCESS_TOKEN_PERSIST_KEY, backend.issueAccessToken('luis'));
  await secureStore.setItem(REFRESH_TOKEN_PERSIST_KEY, 'refresh-of-luis');
  await secureStore.setItem(SESSION_PERSIST_KEY, JSON.stringify({ user: LUIS }));
  await secureStore.setItem(STATE_PERSIST_KEY, 'signed-in');
}

const activity = (time: string) =>
  addToSyncQueue({ type: 'CREATE_USER_ACTIVITY', time, data: { type: 'SERVICE_START', time } });
const nextQueue = () => appStore().getState().sync;
const sent = (path: string) => backend.requests.filter((request) => request.url.startsWith(path));

afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(async () => {
  await freshDevice();
  backend.clearRequests();
  backend.clearFaults();
  storeBackendConfig({
    realm: 'bluewave',
    apiServer: `${backend.origins.services}/graphql`,
    authServer: backend.origins.services,
    link: backend.origins.rest,
    version: '2',
  });
});

describe('a next-backend technician starting the app', () => {
  it('with the session in the keychain opens the drawer of their scopes and sends the queue', async () => {
    await persistState((store) => {
      store.dispatch(activity(new Date().toISOString()));
    });
    await keepSession();
    await startApp(APPOINTMENTS_LIST);
    expect(screen.getByText('Luis Ortega')).toBeTruthy();
    for (const label of ['Appointments', 'Services', 'Customers', 'Inventory']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    await waitFor(() => expect(sent('/user-activities')).toHaveLength(1), { timeout: 8000 });
    expect(sent('/user-activities')[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('after a reload that lost the session is signed out without an erase, the queue kept', async () => {
    await persistState((store) => {
      store.dispatch(activity(new Date().toISOString()));
    });
    const clear = jest.spyOn(asyncStore, 'clear');
    await startApp('Login');
    await settleFor(200);
    expect(nextQueue().data).toHaveLength(1);
    expect(clear).not.toHaveBeenCalled();
    expect(mmkv.getString(BACKEND_CONFIG_PERSIST_KEY)).toBeDefined();
    expect(sent('/user-activities')).toEqual([]);
  });
});

describe('the signed-out tree on the next backend', () => {
  it('holds the legacy data provider while an old legacy sign-in is still stored', async () => {
    await persistState(async (store) => {
      const credential = btoa('dana:pool-admin-1');
      store.dispatch(setBaseURL(backend.origins.rest));
      await writeLegacyCredential(credential);
      store.dispatch(setToken({ token: credential, userName: 'dana' }));
      store.dispatch(getUserDetailsSuccess([{ _id: 'u-legacy-admin', userName: 'dana' }]));
    });
    await startApp('Login');
    // This company refuses a Basic credential; the fetch hooks' own retries follow.
    await waitFor(() => expect(sent('/chemistry-constant').length).toBeGreaterThan(0));
    await waitFor(() => expect(sent('/v3/inventory-items').length).toBeGreaterThan(0));
    // The login screen forgets the company when it appears, so no next configuration is held any more.
    expect(mmkv.getString(BACKEND_CONFIG_PERSIST_KEY)).toBe('');
  });
});

describe('revocation', () => {
  it.each([
    ['every store answering', false],
    ['the asynchronous store failing to clear', true],
  ])('with %s erases the device once and signs out', async (_case, clearFails) => {
    await keepSession();
    await startApp(APPOINTMENTS_LIST);
    const clear = jest.spyOn(asyncStore, 'clear');
    if (clearFails) clear.mockRejectedValueOnce(new Error('storage is full'));
    act(() => {
      appStore().dispatch(activity(new Date().toISOString()));
    });

    await act(() => revoke());
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
    await settleFor(100);
    expect(clear).toHaveBeenCalledTimes(1);
    expect(nextQueue().data).toEqual([]);
    // Erased, then written empty by the login screen, which holds no company.
    expect(mmkv.getString(BACKEND_CONFIG_PERSIST_KEY) ?? '').toBe('');
    // The auth client writes its own empty session back once it has dropped the user.
    const left = await Promise.all(KEYCHAIN_ENTRIES.map((key) => secureStore.getItem(key)));
    expect(left.filter((value) => value !== null && value !== '{}')).toEqual([]);
  });

  it('does not run for a start without stored tokens', async () => {
    await persistState((store) => {
      store.dispatch(activity(new Date().toISOString()));
    });
    await startApp('Login');
    await settleFor(200);
    expect(await asyncStore.getItem(REDUX_PERSIST_KEY)).toContain('CREATE_USER_ACTIVITY');
  });
});
