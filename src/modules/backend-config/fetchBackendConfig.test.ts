/**
 * @dev-backend
 */
import { devBackend } from '../../../testing/devBackend';
import { getAxios } from '../../api/client';
import { buildSettings } from '../../config/buildSettings';
import { env } from '../../config/env';
import { fetchBackendConfig, isNewBackend, type BackendConfig } from './index';

/**
 * Checks how a typed company name becomes a backend record. The first group talks to a local
 * development server whose answers can be replaced by injected faults, and expects either the
 * record the server gave or the legacy fallback. The second loads the modules afresh under staging
 * settings, where the name goes into the address and an unfit name must be stopped first. The last
 * covers the version check alone. The server and the HTTP client are shared between rows, so hooks
 * reset the faults, the recorded requests, the timeout and the authorization header.
 */
const backend = devBackend();
/**
 * The link defaults to the setting as it stands, since a development address holds no realm
 * placeholder to replace.
 */
const fallback = (realm: string, link = env.LEGACY_API_URI): BackendConfig => ({
  realm,
  apiServer: env.API_SERVER,
  authServer: env.AUTH_SERVER,
  link,
  version: '1',
});

// Answers never meet the client's limit of 30 s, however busy the machine; a row about a late answer
// alone shortens it, against a server that holds its answer far longer.
beforeEach(() => {
  // Undoes the 400 ms limit that the late-answer row sets on the shared client.
  getAxios().defaults.timeout = buildSettings.httpTimeoutMs;
  backend.clearFaults();
  backend.clearRequests();
});
afterEach(() => {
  delete getAxios().defaults.headers.common.Authorization;
});

describe('fetchBackendConfig in a development build', () => {
  it('asks the one local server, sending no credential, and gives its record as it came', async () => {
    // Planted on the shared client so that the missing header below proves the request itself
    // suppresses it.
    getAxios().defaults.headers.common.Authorization = 'Bearer stale';
    const config = await fetchBackendConfig('  SparkPools ');
    expect(config).toEqual({
      realm: expect.any(String),
      apiServer: `${backend.origins.services}/graphql`,
      authServer: backend.origins.services,
      link: backend.origins.rest,
      version: '2',
    });
    expect(isNewBackend(config)).toBe(true);
    expect(backend.requests.map(({ method, url, headers }) => [method, url, headers.authorization])).toEqual([
      ['GET', '/v3/backend-config', undefined],
    ]);
  });

  // A record needs only a truthy version to be passed on unchanged. The number 2 gets through that
  // check, yet isNewBackend compares strictly with the text "2" and says false.
  it.each([
    ['version 2 as a number', { version: 2, link: 'x' }, false],
    ['version "3"', { version: '3', realm: 'a' }, false],
    ['extra fields', { version: '2', link: 'x', features: ['a'] }, true],
  ])('takes an answer with %s as it came', async (_name, body, isNext) => {
    backend.addFault({ path: '/v3/backend-config', status: 200, body });
    const config = await fetchBackendConfig('sparkpools');
    expect(config).toEqual(body);
    expect(isNewBackend(config)).toBe(isNext);
  });

  // Two ways lead to the same fallback: a request that fails ends in the catch, while an answer
  // that arrives must have status 200 and be a record with a truthy version.
  it.each([
    ['a 404 answer', { status: 404 }],
    ['a 500 answer', { status: 500 }],
    ['a 204 answer', { status: 204 }],
    ['a 201 answer with a record', { status: 201, body: { version: '2' } }],
    ['a text body', { status: 200, body: 'maintenance' }],
    ['a body that is a list', { status: 200, body: [{ version: '2' }] }],
    ['a record without version', { status: 200, body: { link: 'x' } }],
    ['a record with an empty version', { status: 200, body: { version: '' } }],
    ['an answer after the time limit', { delayMs: 1500 }],
    ['a dropped connection', { destroy: true }],
  ])('falls back to the legacy record on %s', async (_name, fault) => {
    // The client gives up after 400 ms, well before the answer held for 1500 ms.
    if ('delayMs' in fault) getAxios().defaults.timeout = 400;
    backend.addFault({ path: '/v3/backend-config', ...fault });
    await expect(fetchBackendConfig('SparkPools')).resolves.toEqual(fallback('sparkpools'));
  });

  it('falls back to the legacy record when the server refuses connections', async () => {
    await backend.pause();
    try {
      await expect(fetchBackendConfig('sparkpools')).resolves.toEqual(fallback('sparkpools'));
    } finally {
      // Resumed even when the expectation fails, or the following tests would meet a paused
      // server.
      await backend.resume();
    }
  });

  it('asks the local server whatever was typed, since nothing typed goes into its address', async () => {
    await expect(fetchBackendConfig('127.0.0.1:3234')).resolves.toMatchObject({ version: '2' });
    expect(backend.requests.map(({ url }) => url)).toEqual(['/v3/backend-config']);
  });
});

describe('fetchBackendConfig in a build whose company address takes the subdomain', () => {
  type Module = typeof import('./index');
  const SETTINGS = {
    EXPO_PUBLIC_STAGING_DOMAIN: 'staging.example.test',
    EXPO_PUBLIC_GRAPHQL_HOST_LABEL: 'gql',
    EXPO_PUBLIC_AUTH_HOST_LABEL: 'login',
  };
  const saved = Object.fromEntries(Object.keys(SETTINGS).map((name) => [name, process.env[name]]));
  afterEach(() => {
    for (const [name, value] of Object.entries(saved)) {
      // Assigning undefined to an environment variable would store the text "undefined", so a name
      // that was unset before has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });

  // The settings and the bundle id must be in place before the modules are required. The isolated
  // registry evaluates them anew instead of handing back the copies imported above.
  function loadStaging(): Module & { env: typeof env } {
    Object.assign(process.env, SETTINGS);
    let loaded!: Module & { env: typeof env };
    jest.isolateModules(() => {
      require('../../platform/device-info').setDeviceInfo({ bundleId: 'com.corvane.staging' });
      loaded = { ...require('./index'), env: require('../../config/env').env };
    });
    return loaded;
  }

  // The realm is trimmed and lower-cased before it is checked, so " Spark?x=1" comes back as
  // "spark?x=1". Blanks alone become an empty text, which fails because the pattern needs at least
  // one character.
  it.each([
    ['a host and port', '127.0.0.1:3234', '127.0.0.1:3234'],
    ['another host with a path', 'evil.example/x', 'evil.example/x'],
    ['user information', 'a@evil.example', 'a@evil.example'],
    ['a query', ' Spark?x=1', 'spark?x=1'],
    ['blanks inside', 'spark pools', 'spark pools'],
    ['nothing', '   ', ''],
  ])('sends nothing for %s and gives the fallback record without a link', async (_name, typed, realm) => {
    const staging = loadStaging();
    await expect(staging.fetchBackendConfig(typed)).resolves.toEqual({
      realm,
      apiServer: 'https://gql.staging.example.test/graphql',
      authServer: 'https://login.staging.example.test',
      link: '',
      version: '1',
    });
    expect(backend.requests).toEqual([]);
  });
});

describe('isNewBackend', () => {
  it.each<[string, BackendConfig | null | undefined, boolean]>([
    ['nothing', undefined, false],
    ['null', null, false],
    ['version "2"', { version: '2' } as BackendConfig, true],
    ['version "1"', { version: '1' } as BackendConfig, false],
    ['version 2 as a number', { version: 2 } as unknown as BackendConfig, false],
  ])('%s counts as next: %s', (_name, config, expected) => {
    expect(isNewBackend(config)).toBe(expected);
  });
});
