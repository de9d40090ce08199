/**
 * @dev-backend legacy
 */
import type { Persistor } from 'redux-persist';

import { devBackend } from '../../../testing/devBackend';
import { getAxios } from '../../api/client';
import { getBaseUrl } from '../../api/legacyLogin';
import { env } from '../../config/env';
import { asyncStore } from '../../platform/async-store';
import { setDeviceInfo } from '../../platform/device-info/memory';
import { secureStore } from '../../platform/secure-store';
import {
  authenticate,
  createStore,
  details,
  fetchBootstrapData,
  LEGACY_CREDENTIAL_SLOT,
  REDUX_PERSIST_KEY,
  setBaseURL,
  type AppStore,
} from '../index';

/**
 * One backend serves all tests here, and its recorded requests and planned faults pile up until
 * `beforeEach` clears them.
 */
const backend = devBackend();
/**
 * The name is typed in capitals while the backend's record says 'dana', so a successful sign-in
 * also shows that the lookup ignores case.
 */
const DANA = { domain: 'sparkpools', username: 'DANA', password: 'pool-admin-1' };
const CREDENTIAL = btoa('DANA:pool-admin-1');
const INITIAL_AUTHENTICATION = { user: null, isAuthenticated: false, token: null, baseURL: null };

/**
 * Comparing this whole list, rather than searching it, also proves that no further request went
 * out.
 */
const sent = () => backend.requests.map(({ method, url, headers }) => [method, url, headers.authorization]);

/**
 * Subscribing comes before the direct check, so a restore that ends at either moment is noticed.
 * Resolving more than once has no effect on a promise.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/**
 * `start` returns only the store, so the persistor is kept here for tests that must flush it.
 */
let persistor: Persistor;

async function start(): Promise<AppStore> {
  const created = createStore();
  persistor = created.persistor;
  await restored(persistor);
  return created.store;
}

/** What the app shell does once the auth server's password grant has given an access token. */
function grantAccessToken(userName: string) {
  getAxios().defaults.headers.common.Authorization = `Bearer ${backend.issueAccessToken(userName)}`;
}

/**
 * `authenticate` must come first because it stores the typed name that `details` looks up in the
 * answer. The access token is granted in between, since the request for "/user" is expected to
 * carry it.
 */
async function signIn(store: AppStore) {
  await store.dispatch(authenticate(DANA));
  grantAccessToken('dana');
  await store.dispatch(details());
}

// The axios client and both storages outlive a single test, so a base URL, header or credential
// left behind would leak into the next one.
beforeEach(async () => {
  await asyncStore.clear();
  await secureStore.deleteItem(LEGACY_CREDENTIAL_SLOT);
  delete getAxios().defaults.baseURL;
  delete getAxios().defaults.headers.common.Authorization;
  backend.clearRequests();
  backend.clearFaults();
});

describe('authenticate', () => {
  it('stores the base URL, the credential and the typed user name, then posts the Basic login', async () => {
    const store = await start();
    const body = await store.dispatch(authenticate(DANA));
    expect(body).toMatchObject({ _id: 'u-legacy-admin', userName: 'dana' });
    // The login answer itself does not sign anyone in: the user is still the typed 'DANA' rather
    // than the server's 'dana', and only `details` turns `isAuthenticated` on.
    expect(store.getState().authentication).toEqual({
      user: { userName: 'DANA' },
      isAuthenticated: false,
      token: CREDENTIAL,
      baseURL: env.LEGACY_API_URI,
    });
    expect(await secureStore.getItem(LEGACY_CREDENTIAL_SLOT)).toBe(CREDENTIAL);
    expect(sent()).toEqual([['POST', '/user/login', backend.redacted(`Basic ${CREDENTIAL}`)]]);
    // Writing is deferred; flush so the record checked is the one holding the signed-in section.
    await persistor.flush();
    const record = await asyncStore.getItem(REDUX_PERSIST_KEY);
    expect(JSON.parse(record ?? 'null')).toHaveProperty('authentication');
    // Searching the raw text finds the credential at any depth, including inside a section that is
    // itself a serialized string.
    expect(record).not.toContain(CREDENTIAL);
  });

  it('resolves with nothing when the login fails, keeping what it stored before sending', async () => {
    const store = await start();
    // The thunk catches the failed request and resolves with undefined, so the caller must read an
    // empty result as a refused login. The name was stored before sending and stays.
    await expect(store.dispatch(authenticate({ ...DANA, password: 'wrong' }))).resolves.toBeUndefined();
    expect(store.getState().authentication).toMatchObject({ user: { userName: 'DANA' }, isAuthenticated: false });
    expect(sent()).toEqual([['POST', '/user/login', backend.redacted(`Basic ${btoa('DANA:wrong')}`)]]);
  });

  // The euro sign lies above U+00FF, so it has no Latin-1 byte to encode. In the second case "%Ah"
  // is no valid escape, so `decodeURIComponent` throws. Both happen before the thunk's first
  // write.
  it.each([
    ['a password outside Latin-1', { ...DANA, password: 'pool€' }, 'The user name and password may hold only Latin-1'],
    ['a malformed escape in a host and port', { ...DANA, domain: 'local%E0%A4%Ahost:3234' }, 'URI malformed'],
  ])('rejects %s before anything is stored or sent', async (_name, values, message) => {
    const store = await start();
    await expect(store.dispatch(authenticate(values))).rejects.toThrow(message);
    expect(store.getState().authentication).toEqual(INITIAL_AUTHENTICATION);
    expect(await secureStore.getItem(LEGACY_CREDENTIAL_SLOT)).toBeNull();
    expect(getAxios().defaults.baseURL).toBeUndefined();
    expect(sent()).toEqual([]);
  });

  // Only the four-digit port is taken as a typed address; with five digits the text falls back to
  // the configured address, just as a subdomain does.
  it.each([
    ['a subdomain', 'sparkpools', env.LEGACY_API_URI],
    ['a host and a four-digit port', 'localhost:3234', 'http://localhost:3234'],
    ['a host and a five-digit port', 'localhost:32345', env.LEGACY_API_URI],
  ])('computes the development base URL of %s', (_name, domain, baseUrl) => {
    expect(getBaseUrl(domain)).toBe(baseUrl);
  });
});

describe('details', () => {
  // Replaces the answer to one "/user" request only, leaving the login request to the backend's
  // normal handling.
  const answer = (body: unknown) => backend.addFault({ method: 'GET', path: '/user', status: 200, body, times: 1 });

  it('signs in with the server’s record of the typed user, sent with the access token of the grant', async () => {
    const store = await start();
    await signIn(store);
    expect(store.getState().authentication).toMatchObject({
      isAuthenticated: true,
      user: { _id: 'u-legacy-admin', userName: 'dana', admin: true },
    });
    // Index 1 is the user request, because the login POST was recorded first.
    expect(sent()[1]).toEqual(['GET', '/user', expect.stringMatching(/^Bearer /)]);
  });

  // A single record is wrapped into a list before the search, so both shapes take the same path.
  // 'Dana' and the typed 'DANA' match once both are in capitals; with only 'marco' in the list,
  // the stored user is cleared.
  it.each([
    ['a single record', { _id: 'u1', userName: 'Dana' }, true],
    [
      'a list',
      [
        { _id: 'u2', userName: 'marco' },
        { _id: 'u1', userName: 'Dana' },
      ],
      true,
    ],
    ['a list without the user', [{ _id: 'u2', userName: 'marco' }], false],
  ])('looks the user up in %s', async (_name, body, found) => {
    const store = await start();
    await store.dispatch(authenticate(DANA));
    answer(body);
    await store.dispatch(details());
    expect(store.getState().authentication).toMatchObject(
      found ? { isAuthenticated: true, user: { _id: 'u1' } } : { isAuthenticated: false, user: null },
    );
  });

  it.each([
    ['an answer carrying an error', () => answer({ error: 'Not allowed' }), undefined],
    ['an empty answer', () => answer(''), undefined],
    ['a failed request', () => backend.addFault({ path: '/user', status: 500 }), 'status code 500'],
  ])('changes nothing on %s', async (_name, arrange, failure) => {
    const store = await start();
    await store.dispatch(authenticate(DANA));
    const before = store.getState().authentication;
    arrange();
    const outcome = store.dispatch(details());
    await (failure ? expect(outcome).rejects.toThrow(failure) : expect(outcome).resolves.toBeUndefined());
    // Identity is compared on purpose: `getUserDetailsSuccess` builds a new section whether or not
    // it finds the user, so the same object proves that it was not dispatched.
    expect(store.getState().authentication).toBe(before);
  });
});

describe('what the HTTP client reads of the signed-in section', () => {
  it('sends the Basic credential on every request once signed in, the request in flight included', async () => {
    const store = await start();
    await signIn(store);
    backend.clearRequests();
    // The bearer default is set again just before the request, yet the recorded header is Basic,
    // so the section's credential wins over the client's default.
    grantAccessToken('dana');
    await store.dispatch(fetchBootstrapData());
    expect(sent()).toEqual([['GET', '/native/bootstrap', backend.redacted(`Basic ${CREDENTIAL}`)]]);
    expect(store.getState().users.ids).toEqual(['u-legacy-admin', 'u-legacy-tech1', 'u-legacy-tech2']);
    expect(store.getState().app.company).toMatchObject({ name: 'Spark Pools' });
  });

  it.each([
    ['a credential in the secure store', CREDENTIAL, `Basic ${CREDENTIAL}`],
    ['none (a reloaded web build)', undefined, undefined],
  ])('after a restart with %s', async (_name, slot, header) => {
    const user = { _id: 'u-legacy-admin', userName: 'dana' };
    // The planted section has no token, as in a real persisted record, so any credential sent
    // after the restart must come from the secure store.
    const section = { user, isAuthenticated: true, baseURL: backend.origins.rest };
    await asyncStore.setItem(REDUX_PERSIST_KEY, JSON.stringify({ authentication: JSON.stringify(section) }));
    if (slot) await secureStore.setItem(LEGACY_CREDENTIAL_SLOT, slot);
    await start();
    // Axios rejects on a 401, so both outcomes are reduced to the status code and can be compared
    // in one place.
    const status = await getAxios()
      .get('/native/bootstrap')
      .then(
        (answer) => answer.status,
        (failure: { response?: { status: number } }) => failure.response?.status,
      );
    expect(status).toBe(slot ? 200 : 401);
    // Without a credential `header` stays undefined, which here means that the request carried no
    // authorization at all, although the section says signed in.
    expect(sent()).toEqual([['GET', '/native/bootstrap', header && backend.redacted(header)]]);
  });
});

describe('fetchBootstrapData', () => {
  const answer = (body: unknown, status = 200) => backend.addFault({ path: '/native/bootstrap', status, body });

  // The first answer also carries an empty user list, which would wipe the loaded users if the
  // thunk dispatched it despite the error.
  it.each([
    ['an answer carrying an error', () => answer({ error: 'maintenance', users: [] }), undefined],
    ['an answer that is a text', () => answer('maintenance'), 'The bootstrap answer is not a record'],
    ['a failed request', () => answer({ message: 'down' }, 503), 'status code 503'],
  ])('leaves the company data as it was on %s', async (_name, arrange, failure) => {
    const store = await start();
    await signIn(store);
    // A successful load comes first, so that there is real company data to lose when the second
    // one goes wrong.
    await store.dispatch(fetchBootstrapData());
    const before = store.getState();
    arrange();
    const outcome = store.dispatch(fetchBootstrapData());
    await (failure ? expect(outcome).rejects.toThrow(failure) : expect(outcome).resolves.toBeUndefined());
    expect([store.getState().app, store.getState().users, store.getState().customFields]).toEqual([
      before.app,
      before.users,
      before.customFields,
    ]);
  });
});

describe('a build whose company address takes the subdomain', () => {
  type Loaded = {
    store: typeof import('../index');
    client: typeof import('../../api/client');
    login: typeof import('../../api/legacyLogin');
  };

  // The environment variable and bundle id are set before the store, client and login modules
  // load. Isolation gives those modules their own copies, separate from the ones imported at the
  // top, so a test must use the returned store and client together.
  function loadStaging(): Loaded {
    process.env.EXPO_PUBLIC_STAGING_DOMAIN = 'staging.example.test';
    let loaded!: Loaded;
    jest.isolateModules(() => {
      require('../../platform/device-info').setDeviceInfo({ bundleId: 'com.corvane.staging' });
      loaded = {
        store: require('../index'),
        client: require('../../api/client'),
        login: require('../../api/legacyLogin'),
      };
    });
    return loaded;
  }

  // The environment variable belongs to the whole process and is not undone by module isolation.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_STAGING_DOMAIN;
    setDeviceInfo({ bundleId: 'com.corvane.dev' });
  });

  // 'spark%70ools' would decode to 'sparkpools', so its refusal shows that the text is judged as
  // typed. The empty text and the accented letter are refused too.
  it.each(['127.0.0.1:3234', 'localhost:32345', 'evil.example', 'a@evil', 'spark%70ools', 'x/y', '', 'évian'])(
    'refuses the domain "%s" before anything is stored or sent',
    async (domain) => {
      const { store, client, login } = loadStaging();
      // `getBaseUrl` throws directly and needs a wrapping function, whereas the same error inside
      // the async thunk arrives as a rejection.
      expect(() => login.getBaseUrl(domain)).toThrow('The company subdomain may hold only letters, digits and hyphens');
      const { store: staging, persistor } = store.createStore();
      await restored(persistor);
      await expect(staging.dispatch(store.authenticate({ ...DANA, domain }))).rejects.toThrow();
      expect(staging.getState().authentication).toEqual(INITIAL_AUTHENTICATION);
      expect(client.getAxios().defaults.baseURL).toBeUndefined();
      expect(sent()).toEqual([]);
    },
  );

  it('puts a subdomain into the company address', () => {
    expect(loadStaging().login.getBaseUrl('spark-pools2')).toBe('https://spark-pools2.staging.example.test');
  });

  it('sends relative requests to the section’s base URL', async () => {
    const { store, client } = loadStaging();
    const { store: staging, persistor } = store.createStore();
    await restored(persistor);
    // This action creator comes from the outer copy of the store module, but reducers match on the
    // action's type text, so the isolated store handles it. No login runs, so the client's base
    // URL can only come from the section.
    staging.dispatch(setBaseURL(backend.origins.rest));
    await client.getAxios().get('/v3/health');
    expect(client.getAxios().defaults.baseURL).toBe(backend.origins.rest);
    expect(sent()).toEqual([['GET', '/v3/health', undefined]]);
  });
});
