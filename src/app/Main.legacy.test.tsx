/**
 * @dev-backend legacy
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addTestTracker } from '../../testing/addTestTracker';
import { devBackend } from '../../testing/devBackend';
import { holdAnswers } from '../../testing/holds';
import { getLocalDatabase } from '../config/localDatabase';
import { APPOINTMENT } from '../objects/appointment';
import { env } from '../config/env';
import { mmkv } from '../config/mmkv';
import { BACKEND_CONFIG_PERSIST_KEY } from '../modules/backend-config';
import { addPicturesPendingUpload, addToSyncQueue } from '../modules/sync/providers/legacy/syncSlice';
import { readSetApartWork, setUnsentWorkOwner } from '../modules/unsent-work';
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
const LAST_FETCH = 'appointmentsLastFetch';

// The list answers that reached the app, in order.
const answers: string[] = [];
// The tracker is registered once for the whole file and looks only at the answer, not the failure.
// An answer without a config gives an undefined url and is skipped.
addTestTracker({
  onRequest: (_failure, answer) => {
    const url = (answer as { config?: { url?: string } } | undefined)?.config?.url;
    if (url === '/v3/appointments') answers.push(url);
  },
});

/**
 * The result is a function that takes a store, so a test can hand it to persistState as it is or
 * await it inside a longer setup before queueing work.
 */
const signInLegacy = legacySignIn(backend.origins.rest, 'dana', 'pool-admin-1');

/**
 * Both the queue item and its data carry the same time, so one ISO text describes the whole
 * activity.
 */
const activity = (time: string) =>
  addToSyncQueue({ type: 'CREATE_USER_ACTIVITY', time, data: { type: 'SERVICE_START', time } });

/**
 * Reads the state anew at each call, so a waitFor that polls it sees the queue shrink. A slice
 * kept in a variable would stay as it was when read.
 */
const legacyQueue = () => appStore().getState()['sync-legacy'];
/**
 * Matches by the start of the url, so a query string does not hide a request. A longer path counts
 * too: "/user-activities" would also match "/user-activities/5".
 */
const sent = (path: string) => backend.requests.filter((request) => request.url.startsWith(path));

beforeEach(async () => {
  await freshDevice();
  backend.clearRequests();
  backend.clearFaults();
  // A version "2" document left published by an earlier test would make the upgrade watch erase
  // the device and sign the technician out at its first check, so each test starts with none and
  // publishes its own.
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
    // The persisted sign-in stays and only the stored configuration goes, so the configuration
    // alone explains any difference from the start in the test above.
    mmkv.remove(BACKEND_CONFIG_PERSIST_KEY);
    await startApp(APPOINTMENTS_LIST);
    // No upgrade watch runs there, which would ask at once.
    await settleFor(300);
    expect(sent('/v3/backend-config')).toEqual([]);
  });

  it('after a reload without the credential is signed out, keeps the queue, and sends it after signing in again', async () => {
    // The sign-in is awaited before the work is queued, so the persisted state holds a signed-in
    // technician together with one activity and one picture.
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
    // The persisted state said signed in, but without the keychain credential the start drops the
    // user and puts the base URL back to the default.
    expect(store.getState().authentication).toMatchObject({
      isAuthenticated: false,
      user: null,
      baseURL: env.LEGACY_API_URI,
    });
    // No owner of unsent work was recorded in this setup, so there is nobody to set the work apart
    // for and it stays in the live queue. The next group records an owner and expects the
    // opposite.
    expect(legacyQueue().data).toHaveLength(1);
    expect(legacyQueue().picturesPendingUpload).toEqual([PICTURE]);
    expect(sent('/user-activities')).toEqual([]);

    // Through the login screen, which forgot the company when it appeared.
    fireEvent.changeText(screen.getByLabelText('Subdomain'), 'sparkpools');
    fireEvent.changeText(screen.getByLabelText('Username'), 'dana');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pool-admin-1');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Signing in, mounting the signed-in tree and running the sync engine come one after another,
    // which can outlast the default wait of one second.
    await waitFor(() => expect(sent('/user-activities')).toHaveLength(1), { timeout: 8000 });
    // The server records the request before the app has handled its answer, so the queue empties a
    // little later and needs a wait of its own.
    await waitFor(() => expect(legacyQueue().data).toEqual([]));
    expect(screen.getByText(APPOINTMENTS_LIST)).toBeTruthy();
  });
});

describe('a web build reloaded while its technician is known', () => {
  it('sets the queue and the picture apart for them, and no colleague signing in sends it', async () => {
    await persistState(async (store) => {
      await signInLegacy(store);
      // This owner is what lets the signed-out tree set the work apart. Its company is the
      // subdomain typed at sign-in, and the same pair is the key for reading the record back.
      store.dispatch(setUnsentWorkOwner({ company: 'sparkpools', user: 'u-legacy-admin' }));
      store.dispatch(activity(new Date().toISOString()));
      store.dispatch(addPicturesPendingUpload(PICTURE));
    });
    await secureStore.deleteItem(LEGACY_CREDENTIAL_SLOT);

    await startApp('Login');
    await waitFor(() => expect(legacyQueue().data).toEqual([]));
    const kept = await readSetApartWork({ company: 'sparkpools', user: 'u-legacy-admin' });
    // The optional chaining turns a missing record into two undefined values, so the comparison
    // fails with a readable difference and does not throw.
    expect([kept?.work['sync-legacy'].data.length, kept?.work['sync-legacy'].picturesPendingUpload]).toEqual([
      1,
      [PICTURE],
    ]);

    fireEvent.changeText(screen.getByLabelText('Subdomain'), 'sparkpools');
    fireEvent.changeText(screen.getByLabelText('Username'), 'priya');
    fireEvent.changeText(screen.getByLabelText('Password'), 'pool-tech-2');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(screen.getByText(APPOINTMENTS_LIST)).toBeTruthy(), { timeout: 8000 });
    expect([legacyQueue().data, legacyQueue().picturesPendingUpload]).toEqual([[], []]);
    // The record must equal the one read before the colleague signed in, which shows that their
    // sign-in neither took it over nor changed it.
    expect(await readSetApartWork({ company: 'sparkpools', user: 'u-legacy-admin' })).toEqual(kept);
  });
});

describe('the backend upgrade watch', () => {
  it('waits for the queued item to sync, then erases once and signs out', async () => {
    await persistState(async (store) => {
      await signInLegacy(store);
      store.dispatch(activity(new Date().toISOString()));
    });
    // Published before the start, so the check made on mounting already sees the move. The next
    // poll would come 60000 ms later, far beyond the waits here.
    backend.setBackendConfigPublished(true, '2');
    // The item stays in flight while the watch sees the moved company.
    const release = holdAnswers(backend, { path: '/user-activities', times: 1 });
    // This key serves as a marker: the erase removes it from the asynchronous store, so counting
    // removeItem calls for it counts the erases.
    await asyncStore.setItem(LAST_FETCH, '2026-12-01');
    const remove = jest.spyOn(asyncStore, 'removeItem');
    const removed = () => remove.mock.calls.filter(([key]) => key === LAST_FETCH).length;

    await startApp(APPOINTMENTS_LIST);
    await waitFor(() => expect(sent('/v3/backend-config')).toHaveLength(1));
    // Gives the watch time to handle the answer. From then on the move is known, and only the
    // queue length of 1 keeps the erase effect returning early.
    await settleFor(300);
    expect(legacyQueue().data).toHaveLength(1);
    expect(removed()).toBe(0);
    release();

    // The released answer takes the item out of the queue; the changed queue runs the erase effect
    // again, which now passes its checks, erases and signs out.
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy(), { timeout: 8000 });
    expect(sent('/user-activities')).toHaveLength(1);
    expect(appStore().getState().authentication.isAuthenticated).toBe(false);
    expect([appStore().getState().sync.data, legacyQueue().data]).toEqual([[], []]);
    // Leaves room for a second erase to show itself. The erased flag is set before the first
    // dispatch, so later runs of the effect return at once.
    await settleFor(200);
    expect(removed()).toBe(1);
    // Seen once, the move is not asked about again.
    expect(sent('/v3/backend-config')).toHaveLength(1);
    remove.mockRestore();
  });

  it('writes no answer of a request made before the erase into the emptied database', async () => {
    await persistState(signInLegacy);
    backend.setBackendConfigPublished(true, '2');
    // The list's answer is held until the erase has signed the technician out.
    const release = holdAnswers(backend, { server: 'rest', path: '/v3/appointments', times: 1 });
    // The tracker also collected the list answers of earlier tests, so the array is emptied in
    // place before this start.
    answers.length = 0;

    await startApp(APPOINTMENTS_LIST);
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy(), { timeout: 8000 });
    // The list's answer must still be held when the login screen shows. Had it arrived before the
    // erase, the test would prove nothing about late answers.
    expect(answers).toEqual([]);
    release();
    await waitFor(() => expect(answers).toEqual(['/v3/appointments']), { timeout: 8000 });
    // The answer has reached the app, but a write could follow it, so the database is counted only
    // after a short pause.
    await settleFor(100);
    expect(getLocalDatabase()?.objects(APPOINTMENT).length).toBe(0);
  });

  // Each case passes a function, because the table is built before beforeEach runs. Publishing
  // there directly would be undone by the reset before the test starts.
  it.each([
    ['a document of version "1"', () => backend.setBackendConfigPublished(true, '1')],
    ['no document', () => backend.setBackendConfigPublished(false)],
  ])('leaves the technician signed in for %s', async (_case, publish) => {
    await persistState(signInLegacy);
    publish();
    await startApp(APPOINTMENTS_LIST);
    await waitFor(() => expect(sent('/v3/backend-config')).toHaveLength(1));
    // The request is recorded before its answer is handled, so the pause gives a wrong erase the
    // chance to happen before the sign-in is checked.
    await settleFor(300);
    expect(appStore().getState().authentication.isAuthenticated).toBe(true);
    expect(screen.getByText(APPOINTMENTS_LIST)).toBeTruthy();
  });
});
