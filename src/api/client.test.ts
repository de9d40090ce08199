/**
 * @dev-backend
 */
import axios, { isAxiosError, type AxiosError } from 'axios';

import { addTestTracker } from '../../testing/addTestTracker';
import { devBackend } from '../../testing/devBackend';
import { env } from '../config/env';
import { createAxios, getAxios, NO_AUTHORIZATION, setCentralStoreAccessor, type ClientStoreState } from './client';

// The build's limit, read when the client is made: one that no answer reaches however busy the machine, and
// not the 30 s default. A row about a late answer alone shortens it, against a server that holds its answer.
const LIMIT_MS = 25_000;
// Imports run before this assignment, so it takes effect only because `createAxios` reads the
// limit when it makes the client, at the first `getAxios()` call. Nothing above this line may
// create the client.
process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS = String(LIMIT_MS);

const backend = devBackend();
/**
 * Each entry is one tracker call, with the unused half of the pair undefined: an answer fills the
 * second place, an error object the first.
 */
const reported: [error: unknown, response: unknown][] = [];
addTestTracker({ onRequest: (error, response) => reported.push([error, response]) });

/**
 * One entry per request that reached the backend, in order, undefined where the header was
 * missing. Expected credentials go through `backend.redacted` before they are compared with these.
 */
const sentAuthorization = () => backend.requests.map((request) => request.headers.authorization);

beforeEach(() => {
  // Emptied in place, because the tracker callback added above keeps pushing to this same array.
  reported.length = 0;
  backend.clearRequests();
  backend.clearFaults();
});
// The client and the library's default instance outlive a test, so what a test or the request hook
// wrote to their defaults is undone here. The base URL is not: tests that expect none must run
// before those that set one, or delete it first.
afterEach(() => {
  getAxios().defaults.timeout = LIMIT_MS;
  delete getAxios().defaults.headers.common.Authorization;
  delete axios.defaults.headers.common.Authorization;
  // Without a store the hook leaves the base URL and the Authorization default as they are.
  setCentralStoreAccessor(() => undefined);
});

describe('the shared client', () => {
  // Has to stay ahead of the tests that set a base URL, since the one client is shared by them
  // all.
  it('is created once, with the default time limit and no base URL before anything sets one', () => {
    const client = getAxios();
    expect(createAxios()).toBe(client);
    expect(getAxios()).toBe(client);
    expect(client.defaults.timeout).toBe(LIMIT_MS);
    expect(client.defaults.baseURL).toBeUndefined();
  });

  it('answers and reports a 2xx answer', async () => {
    const answer = await getAxios().get(`${backend.origins.rest}/v3/health`);
    expect([answer.status, answer.data]).toEqual([200, { status: 'ok' }]);
    expect(reported).toEqual([[undefined, expect.objectContaining({ status: 200, config: expect.anything() })]]);
  });

  // The last column is the status the caller finds on the error; undefined means that no answer
  // came at all.
  it.each([
    ['a 500 answer', () => backend.addFault({ path: '/v3/health', status: 500 }), 500],
    [
      'an answer later than the time limit',
      () => {
        // The client gives up after 400 ms, well before the answer held for 1500 ms. Defaults are
        // merged into each request, so the change reaches a client that already exists.
        getAxios().defaults.timeout = 400;
        backend.addFault({ path: '/v3/health', delayMs: 1500 });
      },
      undefined,
    ],
    ['a dropped connection', () => backend.addFault({ path: '/v3/health', destroy: true }), undefined],
  ])('fails on %s with the client error, reported before the caller sees it', async (_name, arrange, status) => {
    arrange();
    // The catch turns the rejection into a value. Had the request succeeded, `failure` would be
    // the response and the `isAxiosError` check would fail.
    const failure = await getAxios()
      .get(`${backend.origins.rest}/v3/health`)
      .catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    expect((failure as AxiosError).response?.status).toBe(status);
    expect(reported).toHaveLength(1);
    // Even for the 500, whose error carries a response, the report uses the error place only.
    expect(reported[0][1]).toBeUndefined();
    expect(reported[0][0]).toMatchObject({ isAxiosError: true, message: (failure as AxiosError).message });
  });

  it('fails and reports when the server refuses connections', async () => {
    await backend.pause();
    try {
      const failure = await getAxios()
        .get(`${backend.origins.rest}/v3/health`)
        .catch((error: unknown) => error);
      expect(isAxiosError(failure)).toBe(true);
      expect((failure as AxiosError).response).toBeUndefined();
      // The code is compared with the one the caller got, so the test does not depend on which
      // code the platform gives a refused connection.
      expect(reported.map(([error, response]) => [(error as AxiosError).code, response])).toEqual([
        [(failure as AxiosError).code, undefined],
      ]);
    } finally {
      // Resumed even when an expectation fails, or every later test would meet a server that
      // refuses connections.
      await backend.resume();
    }
  });

  it('fails a relative request while no base URL is set, and reports it', async () => {
    await expect(getAxios().get('/v3/health')).rejects.toBeInstanceOf(Error);
    expect(reported).toHaveLength(1);
  });

  it('hands a failure that is no error object to the caller as a failure, after reporting it', async () => {
    const failure = { status: 0, reason: 'socket closed' };
    // The adapter stands in for the transport and rejects with a plain object. `reportFailure`
    // finds no error object and reports it in the response place, and `toBe` checks that the
    // caller gets the very same object.
    await expect(
      getAxios().get(`${backend.origins.rest}/v3/health`, { adapter: () => Promise.reject(failure) }),
    ).rejects.toBe(failure);
    expect(reported).toEqual([[undefined, { status: 0, reason: 'socket closed' }]]);
  });
});

describe('"Authorization" goes only to known origins', () => {
  // Cuts the GraphQL path off the address, leaving the server's root to which the health path is
  // added.
  const servicesOrigin = () => env.API_SERVER.replace(/\/graphql$/, '');

  it.each([
    ['the base URL', () => `${backend.origins.rest}/v3/health`, 'Bearer access'],
    ['the GraphQL, auth and files server', () => `${servicesOrigin()}/.health-check`, 'Bearer access'],
    ['an outside host', () => `${backend.origins.tracking}/generate_204`, undefined],
    [
      'the same server under another name',
      () => `${backend.origins.rest.replace('127.0.0.1', 'localhost')}/v3/health`,
      undefined,
    ],
  ])('a request to %s', async (_name, address, expected) => {
    const client = getAxios();
    client.defaults.baseURL = backend.origins.rest;
    client.defaults.headers.common.Authorization = 'Bearer access';
    await client.get(address());
    // The second request brings its own header. A known origin receives it unchanged, while for
    // other origins the hook removes it just like the default one, hence two expected values per
    // row.
    await client.get(address(), { headers: { Authorization: 'Bearer own' } });
    expect(sentAuthorization()).toEqual(
      expected ? [expected, 'Bearer own'].map(backend.redacted) : [undefined, undefined],
    );
  });

  it('sends none for a request that asks for none', async () => {
    const client = getAxios();
    client.defaults.baseURL = backend.origins.rest;
    client.defaults.headers.common.Authorization = 'Bearer access';
    // The origin is known here, so it is the `false` value that keeps the default header from
    // being sent, not the origin rule.
    await client.get('/v3/health', { headers: NO_AUTHORIZATION });
    expect(sentAuthorization()).toEqual([undefined]);
  });

  // Loading the client module is enough to put the rule on the default instance; `getAxios` plays
  // no part in this.
  it('holds on the library default instance too', async () => {
    axios.defaults.headers.common.Authorization = 'Bearer access';
    await axios.get(`${backend.origins.tracking}/generate_204`);
    await axios.get(`${servicesOrigin()}/.health-check`);
    expect(sentAuthorization()).toEqual([undefined, backend.redacted('Bearer access')]);
  });
});

describe('the request hook with a legacy sign-in in the central store', () => {
  function signIn(authentication: ClientStoreState['authentication']) {
    const state: ClientStoreState = { authentication };
    setCentralStoreAccessor(() => ({ getState: () => state }));
  }

  it('applies the Basic credential and the development address to the request in flight', async () => {
    const client = getAxios();
    // With no default, the request's base URL equals it (both undefined), so the hook gives the
    // new address to this request too. Otherwise the relative path below would have nowhere to go.
    delete client.defaults.baseURL;
    client.defaults.headers.common.Authorization = 'Bearer access';
    signIn({ isAuthenticated: true, token: 'dTpw', baseURL: 'https://sparkpools.example.test' });

    // Three cases in order: the Bearer value equals the default, so it is replaced by Basic; the
    // request's own header differs from the default and stays; a default changed in between is
    // replaced again.
    await client.get('/v3/health');
    await client.get('/v3/health', { headers: { Authorization: 'Basic b3duOnB3' } });
    client.defaults.headers.common.Authorization = 'Bearer renewed';
    await client.get('/v3/health');

    expect(sentAuthorization()).toEqual(['Basic dTpw', 'Basic b3duOnB3', 'Basic dTpw'].map(backend.redacted));
    // A development build takes the configured legacy address, not the `baseURL` of the sign-in.
    expect(client.defaults.baseURL).toBe(env.LEGACY_API_URI);
    expect(client.defaults.headers.common.Authorization).toBe('Basic dTpw');
  });

  it.each([
    ['not authenticated', { isAuthenticated: false, token: null, baseURL: null }],
    ['authenticated without a credential', { isAuthenticated: true, token: null, baseURL: null }],
    ['authenticated with an empty credential', { isAuthenticated: true, token: '', baseURL: null }],
  ])('sends no Basic header and leaves the defaults alone while the legacy login is %s', async (_, section) => {
    const client = getAxios();
    client.defaults.baseURL = backend.origins.rest;
    signIn(section);
    await client.get('/v3/health');
    expect(sentAuthorization()).toEqual([undefined]);
    expect(client.defaults.headers.common.Authorization).toBeUndefined();
  });
});

describe('creation from the stored state', () => {
  type ClientModule = typeof import('./client');

  // The client is kept in a module variable, so creation can be repeated only with a fresh copy of
  // the module. The storage is required inside the same isolated registry, so that the client
  // reads the copy written here.
  function createWith(stored: string | undefined, store?: ClientStoreState): ClientModule {
    let loaded!: ClientModule;
    jest.isolateModules(() => {
      if (stored !== undefined) require('../config/mmkv').mmkv.set('backend_config', stored);
      loaded = require('./client');
      // The accessor must be set before `createAxios`, which works out the initial base URL once.
      if (store) loaded.setCentralStoreAccessor(() => ({ getState: () => store }));
      loaded.createAxios();
    });
    return loaded;
  }

  // The last column is the base URL right after creation. Version 2 needs no store; anything else,
  // unreadable text included, gives an address only when a store is there.
  it.each([
    [
      'a next-backend configuration',
      JSON.stringify({ version: '2', link: 'https://sparkpools.example.test' }),
      undefined,
      env.LEGACY_API_URI,
    ],
    [
      'a legacy configuration and no store',
      JSON.stringify({ version: '1', link: 'https://a.example.test' }),
      undefined,
      undefined,
    ],
    ['no configuration and no store', undefined, undefined, undefined],
    ['an unreadable configuration and no store', '{"version":', undefined, undefined],
    ['a configuration that is no record and no store', '"2"', undefined, undefined],
    [
      'a legacy configuration and a store',
      JSON.stringify({ version: '1' }),
      { authentication: { baseURL: 'https://a.example.test' } },
      env.LEGACY_API_URI,
    ],
  ])('with %s', (_name, stored, store, baseURL) => {
    expect(createWith(stored, store).getAxios().defaults.baseURL).toBe(baseURL);
  });
});

describe('the file storage takes the credential only for the upload', () => {
  // A staging build, whose file storage is a host of its own (in development it shares the services
  // server, which is trusted as a whole). Nothing leaves the process: an adapter records what would go out.
  function loadStagingClient(): { client: typeof import('./client'); files: string } {
    // A copy, because the next statement changes `process.env` itself.
    const saved = { ...process.env };
    Object.assign(process.env, {
      EXPO_PUBLIC_STAGING_DOMAIN: 'staging.example.test',
      EXPO_PUBLIC_GRAPHQL_HOST_LABEL: 'gql',
      EXPO_PUBLIC_AUTH_HOST_LABEL: 'login',
      EXPO_PUBLIC_TRACKING_HOST_LABEL: 'track',
      EXPO_PUBLIC_FILES_HOST_LABEL: 'files',
    });
    let loaded!: { client: typeof import('./client'); files: string };
    try {
      jest.isolateModules(() => {
        // The bundle id and the variables above have to be in place before the client and the
        // environment module load.
        require('../platform/device-info').setDeviceInfo({ bundleId: 'com.corvane.staging' });
        loaded = { client: require('./client'), files: require('../config/env').env.FILE_STORAGE_DOMAIN };
      });
    } finally {
      // Put back even when a require throws, so the staging names do not reach later tests.
      process.env = saved;
    }
    return loaded;
  }

  // The query is cut off before the path is compared, so `/f/upload?folder=services` counts as
  // `/f/upload`. The comparison is of the whole path, which is why `/f/upload-other` gets nothing.
  it.each([
    ['the upload', '/f/upload', 'Bearer access'],
    ['the upload with a query', '/f/upload?folder=services', 'Bearer access'],
    ['another path of the file storage', '/f/files/picture.jpg', undefined],
    ['a path that only begins like the upload', '/f/upload-other', undefined],
  ])('%s', async (_name, path, expected) => {
    const staging = loadStagingClient();
    const client = staging.client.getAxios();
    expect(staging.files).toBe('https://files.staging.example.test');
    client.defaults.headers.common.Authorization = 'Bearer access';
    const sent: unknown[] = [];
    await client.post(`https://files.staging.example.test${path}`, 'body', {
      // The adapter runs after the request hook, so the header it records is the one that would
      // have been sent.
      adapter: async (config) => {
        sent.push(config.headers.get('Authorization') ?? undefined);
        return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    expect(sent).toEqual([expected]);
  });
});
