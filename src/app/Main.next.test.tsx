/**
 * @dev-backend
 */
import {
  ACCESS_TOKEN_PERSIST_KEY,
  REFRESH_TOKEN_PERSIST_KEY,
  refreshTokenGrant,
  revoke,
  SESSION_PERSIST_KEY,
  STATE_PERSIST_KEY,
} from '@corvane/auth';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { devBackend } from '../../testing/devBackend';
import { mmkv } from '../config/mmkv';
import { BACKEND_CONFIG_PERSIST_KEY } from '../modules/backend-config';
import { createServiceForm } from '../modules/service-form/next/serviceFormState';
import { addPicturesPendingUpload, addToSyncQueue } from '../modules/sync/providers/next/syncSlice';
import { offlineDay } from '../modules/sync/services/offlineDay';
import { readSetApartWork, setUnsentWorkOwner } from '../modules/unsent-work';
import { asyncStore } from '../platform/async-store';
import { memoryFileSystem } from '../platform/file-system/memory';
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

/**
 * The id is also the user of OWNER below, so work set apart under this session is found again by
 * the same key.
 */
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
  // The backend issues this access token, so requests with it are accepted. The refresh token is
  // just a text, which suits tests where the access token is not refused.
  await secureStore.setItem(ACCESS_TOKEN_PERSIST_KEY, backend.issueAccessToken('luis'));
  await secureStore.setItem(REFRESH_TOKEN_PERSIST_KEY, 'refresh-of-luis');
  await secureStore.setItem(SESSION_PERSIST_KEY, JSON.stringify({ user: LUIS }));
  await secureStore.setItem(STATE_PERSIST_KEY, 'signed-in');
}

/** The keychain of a technician signed in long enough ago that the access token has expired. */
async function keepExpiredSession() {
  // Goes through the token endpoint, unlike keepSession, because the test needs a refresh token
  // that the server can rotate.
  const answer = await fetch(`${backend.origins.services}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      client_id: 'corvane-app',
      grant_type: 'password',
      username: 'luis',
      password: 'pool-tech-1',
      realm: 'bluewave',
    }),
  });
  const { access_token: access, refresh_token: refresh } = (await answer.json()) as Record<string, string>;
  // The server's own record is changed, not the token on the device: with its expiry at the epoch,
  // the next request with this token is refused.
  const record = backend.store.get('next', 'accessTokens', access)!;
  backend.store.put('next', 'accessTokens', access, { ...record, expiresAt: new Date(0).toISOString() });
  await secureStore.setItem(ACCESS_TOKEN_PERSIST_KEY, access);
  await secureStore.setItem(REFRESH_TOKEN_PERSIST_KEY, refresh);
  await secureStore.setItem(SESSION_PERSIST_KEY, JSON.stringify({ user: LUIS }));
  await secureStore.setItem(STATE_PERSIST_KEY, 'signed-in');
}

/** The types of the items set apart for a user of the company, or nothing when none are. */
async function keptFor(user: string) {
  // The user given replaces the one in OWNER because it is spread first. OWNER is declared further
  // down, which works since the helper runs only after the module has loaded.
  const record = await readSetApartWork({ ...OWNER, user });
  return record?.work.sync.data.map((item) => item.type);
}

/** Signs in through the login screen, which forgot the company when it appeared. */
async function signInThroughLoginScreen(username: string, password: string) {
  // The subdomain has to be typed again each time, because without it the form would not know
  // which company to sign in to.
  fireEvent.changeText(screen.getByLabelText('Subdomain'), 'bluewave');
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  // The list appears only after the sign-in has been answered and the signed-in tree has mounted,
  // hence the long wait.
  await waitFor(() => expect(screen.getByText(APPOINTMENTS_LIST)).toBeTruthy(), { timeout: 8000 });
}

const OWNER = { company: 'bluewave', user: LUIS.id };
const FORM = { appointmentIdentifier: { id: 'n-a-004', recurringRuleId: null, recurringDate: null }, ph: '7.6' };

const activity = (time: string) =>
  addToSyncQueue({ type: 'CREATE_USER_ACTIVITY', time, data: { type: 'SERVICE_START', time } });
const nextQueue = () => appStore().getState().sync;
/**
 * A prefix match, so the closing slash in a path such as "/appointment/" matters: it leaves out
 * requests to "/appointments".
 */
const sent = (path: string) => backend.requests.filter((request) => request.url.startsWith(path));

// Restores the spies even when a test fails midway; otherwise a removeItem that throws for one key
// would reach the tests after it.
afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(async () => {
  await freshDevice();
  backend.clearRequests();
  backend.clearFaults();
  // With apiServer set, the GraphQL client uses this address and not the default from the
  // environment, so its requests reach the test backend.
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
    // The work is queued and persisted before the app starts, so what gets sent is the queue
    // restored from storage.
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
    // The scheme is checked because a legacy sign-in sends a Basic credential to the same kind of
    // path; the next engine must send the session's token.
    expect(sent('/user-activities')[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('after a reload that lost the session is signed out without an erase, the queue kept', async () => {
    // Only the store is persisted and keepSession is not called, so the keychain has no tokens, as
    // after a page reload. No owner of the work is recorded either, so it stays in the live queue.
    await persistState((store) => {
      store.dispatch(activity(new Date().toISOString()));
    });
    const clear = jest.spyOn(asyncStore, 'clear');
    await startApp('Login');
    // An erase or a request could come shortly after the login screen, so the checks that nothing
    // happened wait a moment first.
    await settleFor(200);
    expect(nextQueue().data).toHaveLength(1);
    expect(clear).not.toHaveBeenCalled();
    // An empty text passes this check as well, and that is what the login screen writes when it
    // forgets the company. Only a removed key, as an erase would leave, fails it.
    expect(mmkv.getString(BACKEND_CONFIG_PERSIST_KEY)).toBeDefined();
    expect(sent('/user-activities')).toEqual([]);
  });
});

describe('a web build reloaded, its session gone with the page', () => {
  it('sets the queue apart for the technician whose it is, who sends it once signed in again', async () => {
    await persistState((store) => {
      // Recording the owner is the difference from the test above: the signed-out tree now knows
      // whose work this is and moves it out of the live queue.
      store.dispatch(setUnsentWorkOwner(OWNER));
      store.dispatch(activity(new Date().toISOString()));
    });
    await startApp('Login');
    // The record is read only after the live queue has emptied, as the work is moved some time
    // after the login screen shows.
    await waitFor(() => expect(nextQueue().data).toEqual([]));
    await expect(keptFor(LUIS.id)).resolves.toEqual(['CREATE_USER_ACTIVITY']);

    await signInThroughLoginScreen('luis', 'pool-tech-1');
    await waitFor(() => expect(sent('/user-activities')).toHaveLength(1), { timeout: 8000 });
    // Bringing the work back uses up the record, so none is left that could return the same
    // activity at another sign-in.
    await expect(keptFor(LUIS.id)).resolves.toBeUndefined();
  });
});

describe('the signed-out tree on the next backend', () => {
  it('holds the legacy data provider while an old legacy sign-in is still stored', async () => {
    await persistState(async (store) => {
      const credential = btoa('dana:pool-admin-1');
      // The base URL points at the test backend, so the requests of the legacy provider are
      // recorded there and can be awaited below.
      store.dispatch(setBaseURL(backend.origins.rest));
      // The credential is written to its keychain slot as well as the store, because a start
      // without it would drop the legacy sign-in, and its provider would ask for nothing.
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
  const SENTINEL = 'appointmentsLastFetch';

  // The second case makes one step of the erase fail; the expected results differ only in whether
  // the marker key survives.
  it.each([
    ['every store answering', false],
    ['the asynchronous store failing to clear', true],
  ])('with %s erases the device once, sets the unsent work apart and signs out', async (_case, clearFails) => {
    await keepSession();
    await startApp(APPOINTMENTS_LIST);
    await asyncStore.setItem(SENTINEL, '2026-12-01');
    // Bound before the spy replaces the method. Calling asyncStore.removeItem inside the mock
    // would call the mock again without end.
    const removeItem = asyncStore.removeItem.bind(asyncStore);
    const remove = jest.spyOn(asyncStore, 'removeItem').mockImplementation(async (key) => {
      // Only the marker key fails. Other keys are still removed, so the rest of the erase can be
      // checked in both cases.
      if (clearFails && key === SENTINEL) throw new Error('storage is full');
      return removeItem(key);
    });
    // Queued after the start, so the activity belongs to the signed-in technician and has to be
    // set apart when the session is revoked.
    act(() => {
      appStore().dispatch(activity(new Date().toISOString()));
    });

    await act(() => revoke());
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
    // A second erase would call removeItem for the marker again, so the count is taken after a
    // short pause.
    await settleFor(100);
    expect(remove.mock.calls.filter(([key]) => key === SENTINEL)).toHaveLength(1);
    // A failed removal leaves the date in place and a successful one gives null. In both cases the
    // single call above shows that the erase was not run again.
    expect(await asyncStore.getItem(SENTINEL)).toBe(clearFails ? '2026-12-01' : null);
    expect(nextQueue().data).toEqual([]);
    await expect(keptFor(LUIS.id)).resolves.toEqual(['CREATE_USER_ACTIVITY']);
    // Erased, then written empty by the login screen, which holds no company.
    expect(mmkv.getString(BACKEND_CONFIG_PERSIST_KEY) ?? '').toBe('');
    // The auth client writes its own empty session back once it has dropped the user.
    const left = await Promise.all(KEYCHAIN_ENTRIES.map((key) => secureStore.getItem(key)));
    // A removed entry reads as null and the empty session as "{}". Both are dropped, so anything
    // left in the list is a token or session that outlived the erase.
    expect(left.filter((value) => value !== null && value !== '{}')).toEqual([]);
  });

  it('brings the set-apart work back for the same technician only, who then sends it', async () => {
    await keepSession();
    await startApp(APPOINTMENTS_LIST);
    act(() => {
      appStore().dispatch(activity(new Date().toISOString()));
    });
    await act(() => revoke());
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());

    // Another technician of the company: the appointments list shows with nothing of Luis's queued.
    await signInThroughLoginScreen('grace', 'pool-tech-2');
    // An empty queue for the colleague shows that the record is looked up by user and not by
    // company alone, since both belong to the same one.
    expect(nextQueue().data).toEqual([]);
    // The colleague's own revocation runs the erase once more, and the work set apart for Luis has
    // to survive that too.
    await act(() => revoke());
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());

    await signInThroughLoginScreen('luis', 'pool-tech-1');
    await waitFor(() => expect(sent('/user-activities')).toHaveLength(1), { timeout: 8000 });
    expect(sent('/user-activities')[0].headers.authorization).toMatch(/^Bearer /);
    await waitFor(() => expect(nextQueue().data).toEqual([]));
    // The record is gone once its work has returned to the live queue and been sent, so the next
    // sign-in cannot send it twice.
    await expect(keptFor(LUIS.id)).resolves.toBeUndefined();
  });

  it('does not run for a start without stored tokens', async () => {
    await persistState((store) => {
      store.dispatch(activity(new Date().toISOString()));
    });
    await startApp('Login');
    await settleFor(200);
    // The persisted state is searched as raw text. Had the erase run, the key would be missing or
    // rewritten without the queued activity, and the item's type could not be found.
    expect(await asyncStore.getItem(REDUX_PERSIST_KEY)).toContain('CREATE_USER_ACTIVITY');
  });
});

describe('a refresh whose answer was lost after the server rotated the pair', () => {
  // Only this group puts pictures in the memory file system, so it is emptied here and not before
  // each test of the file.
  beforeEach(() => memoryFileSystem.reset());

  it('loses nothing: the same technician, signed in again, sends the whole day once, and the form stays', async () => {
    const day = offlineDay({
      backend: 'next',
      services: 3,
      pictures: 4,
      pictureBytes: 2048,
      positions: 1,
      label: 'lost',
    });
    for (const file of day.files) memoryFileSystem.addFile(file.path, file.bytes);
    await persistState((store) => {
      for (const file of day.files) store.dispatch(addPicturesPendingUpload(`file://${file.path}`));
      for (const item of day.items) store.dispatch(addToSyncQueue(item));
      store.dispatch(createServiceForm(FORM));
    });
    // This comes before the two lines below because it asks for a token itself: it would spend the
    // fault, which works once, and leave a request in the record.
    await keepExpiredSession();
    backend.clearRequests();
    backend.addFault({ server: 'services', path: '/oauth/token', loseAnswer: true, times: 1 });

    // The queries refused for the expired token share one refresh, whose answer is lost.
    await startApp(APPOINTMENTS_LIST);
    // Asks for at least one refresh and not exactly one, because the app may start another by
    // itself before the check runs.
    await waitFor(() => expect(sent('/oauth/token').length).toBeGreaterThan(0), { timeout: 8000 });
    // The next refresh, the app's own or this one, sends the used refresh token: 400, and a sign-out.
    await act(() =>
      refreshTokenGrant().then(
        () => undefined,
        () => undefined,
      ),
    );
    await waitFor(() => expect(screen.getByText('Login')).toBeTruthy());
    // Setting the work apart ends after the login screen has appeared, so the record is read once
    // the live queue is empty.
    await waitFor(() => expect(appStore().getState().sync.data).toEqual([]));
    const kept = await readSetApartWork(OWNER);
    // Nothing may be missing from the record: the count of items, 4 pictures and the form by its
    // ph "7.6". The 4 files remain for the later upload, and the live form list is empty.
    expect([
      kept?.work.sync.data.length,
      kept?.work.sync.picturesPendingUpload.length,
      kept?.work.services.map((form) => form.ph),
      memoryFileSystem.paths().length,
      appStore().getState().services.data.form,
    ]).toEqual([day.items.length, 4, ['7.6'], 4, []]);

    // What went before carried the expired token, which the server refused: only what follows counts.
    backend.clearRequests();
    await signInThroughLoginScreen('luis', 'pool-tech-1');
    // The queue has to carry 3 services and 4 pictures to the server, far more than the single
    // activity of the other tests, hence 30 seconds.
    await waitFor(() => expect(appStore().getState().sync.data).toEqual([]), { timeout: 30000 });

    const services = backend.store.list('next', 'services');
    const onServer = day.serviceReferences.map((reference) => services.filter((s) => s.reference === reference));
    // One service for each of the 3 references: a 0 would mean that one was lost, a 2 that one was
    // sent twice.
    expect(onServer.map((found) => found.length)).toEqual([1, 1, 1]);
    const pictures = onServer.flatMap(([service]) => (service.pictures ?? []) as { reference?: string }[]);
    expect(pictures.map((picture) => picture.reference).sort()).toEqual([...day.pictureReferences].sort());
    // The email path holds the id the server gave the first service, so it can be built only after
    // the service has been found there.
    const notices = [sent(`/service/${String(onServer[0][0]._id)}/email`), sent('/appointment/')];
    // Other methods on the same paths are left out, so the result [1, 1] means one email and one
    // appointment notice were asked for, with no repeat after the second sign-in.
    expect(notices.map((requests) => requests.filter((request) => request.method === 'POST').length)).toEqual([1, 1]);
    expect(appStore().getState().services.data.form).toEqual([FORM]);
    // The record and the files go once the day is sent, while the unfinished form checked above
    // returns to the live list.
    expect([await readSetApartWork(OWNER), memoryFileSystem.paths()]).toEqual([undefined, []]);
  });
});
