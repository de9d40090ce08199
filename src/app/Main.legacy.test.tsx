/**
 * @dev-backend legacy
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devBackend } from '../../testing/devBackend';
import { holdAnswers } from '../../testing/holds';
import { env } from '../config/env';
import { mmkv } from '../config/mmkv';
import { BACKEND_CONFIG_PERSIST_KEY } from '../modules/backend-config';
import { addPicturesPendingUpload, addToSyncQueue } from '../modules/sync/providers/legacy/syncSlice';
import { asyncStore } from '../platform/async-store';
import { secureStore } from '../platform/secure-store';
import { LEGACY_CREDENTIAL_SLOT } from '../store';
import {
  APPOINTMENTS_LIST,
  appStore,
  freshDevice,
  legacySignIn,
  persistState,
  settleFor,
  startApp,
  storeLegacyBackendConfig,
} from './testing';

const backend = devBackend();
const PICTURE = 'file:///pictures/pool-1.jpg';

const signInLegacy = legacySignIn(backend.origins.rest, 'dana', 'pool-admin-1');

const activity = (time: string) =>
  addToSyncQueue({ type: 'CREATE_USER_ACTIVITY', time, data: { type: 'SERVICE_START', time } });

const legacyQueue = () => appStore().getState()['sync-legacy'];
const sent = (path: string) => backend.requests.filter((request) => request.url.startsWith(path));

beforeEach(async () => {
  await freshDevice();
  backend.clearRequests();
  backend.clearFaults();
  backend.setBackendConfigPublished(false);
  storeLegacyBackendConfig();
});

describe('a legacy technician starting the app', () => {
  it('with the credential in the keychain opens the drawer with every entry for an admin', async () => {
    await persistState(signInLegacy);
    await startApp(APPOINTMENTS_LIST);
    for (const label of ['Appointments', 'Services', 'Customers', 'Inventory']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Dana Whitfield')).toBeTruthy();
    // The list shows before the upgrade watch's first question lands; left in flight, the next test's
    // server would record it as its own.
    await waitFor(() => expect(sent('/v3/backend-config')).toHaveLength(1));
  });

  it('without a stored configuration still opens the drawer, in the signed-out tree', async () => {
    await persistState(signInLegacy);
    mmkv.remove(BACKEND_CONFIG_PERSIST_KEY);
    await startApp(APPOINTMENTS_LIST);
    // No upgrade watch runs there, which would ask at once.
    await settleFor(300);
    expect(sent('/v3/backend-config')).toEqual([]);
  });

  it('after a reload without the credential is signed out, keeps the queue, and sends it after signing in again', async () => {
    await persistState(async (store) => {
      await signInLegacy(store);
      store.dispatch(activity(new Date().toISOString()));
      store.dispatch(addPicturesPendingUpload(PICTURE));
    });
    // A web build reloaded: its keychain lived in the page's memory.
    await secureStore.deleteItem(LEGACY_CREDENTIAL_SLOT);

    // The login screen, by its button.
    await startApp('Login');
    const store = appStore();
    expect(store.getState().authentication).toMatchObject({
      isAuthenticated: false,
      user: null,
      baseURL: env.LEGACY_API_URI,
    });
    expect(legacyQueue().data).toHaveLength(1);
    expect(legacyQueue().picturesPendingUpload).toEqual([PICTURE]);
    expect(sent('/user-activities')).toEqual([]);

    // Through the login screen, which forgot the company when it appeared.
    fireEvent.changeText(screen.getByLabelText('Subdomain'), 'sparkpools');
    fireEvent.changeText(screen.getByLabelText('Username'), 'dana');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pool-admin-1');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(sent('/user-activities')).toHaveLength(1), { timeout: 8000 });
    await waitFor(() => expect(legacyQueue().data).toEqual([]));
    expect(screen.getByText(APPOINTMENTS_LIST)).toBeTruthy();
  });
});

describe('the backend upgrade watch', () => {
  it('waits for the queued item to sync, then erases once and signs out', async () => {
    await persistState(async (store) => {
      await signInLegacy(store);
      store.dispatch(activity(new Date().toISOString()));
    });
    backend.setBackendConfigPublished(true, '2');
    // The item stays in flight while the watch sees the moved company.
    const release = holdAnswers(backend, { path: '/user-activities', times: 1 });
    const clear = jest.spyOn(asyncStore, 'clear');

    await startApp(APPOINTMENTS_LIST);
    await waitFor(() => expect(sent('/v3/backend-config')).toHaveLength(1));
    await settleFor(300);
    expect(legacyQueue().data).toHaveLength(1);
    expect(clear).not.toHaveBeenCalled();
    release();

    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy(), { timeout: 8000 });
    expect(sent('/user-activities')).toHaveLength(1);
    expect(appStore().getState().authentication.isAuthenticated).toBe(false);
    expect([appStore().getState().sync.data, legacyQueue().data]).toEqual([[], []]);
    await settleFor(200);
    expect(clear).toHaveBeenCalledTimes(1);
    // Seen once, the move is not asked about again.
    expect(sent('/v3/backend-config')).toHaveLength(1);
    clear.mockRestore();
  });

  it.each([
    ['a document of version "1"', () => backend.setBackendConfigPublished(true, '1')],
    ['no document (404)', () => backend.setBackendConfigPublished(false)],
  ])('leaves the technician signed in for %s', async (_case, publish) => {
    await persistState(signInLegacy);
    publish();
    await startApp(APPOINTMENTS_LIST);
    await waitFor(() => expect(sent('/v3/backend-config')).toHaveLength(1));
    await settleFor(300);
    expect(appStore().getState().authentication.isAuthenticated).toBe(true);
    expect(screen.getByText(APPOINTMENTS_LIST)).toBeTruthy();
  });
});
