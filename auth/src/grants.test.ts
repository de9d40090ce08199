/**
 * @dev-backend
 */
import { testAuthStorage, type TestAuthStorage } from '../../testing/authStorage';
import { devBackend } from '../../testing/devBackend';
import {
  AccessToken,
  AuthRequestError,
  getAccessToken,
  getAuthenticatedUser,
  getIsAuthenticated,
  getPermission,
  getPermissionCallback,
  getPermissionForUser,
  getRealm,
  init,
  passwordGrant,
  queryAuthenticatedUser,
  refreshTokenGrant,
  revoke,
  setAuthOptions,
} from './index';
import { sessionBus, setRefreshToken, tokensBus } from './slots';
import {
  getApiServer,
  getRefreshToken,
  getSession,
  getStorage,
  resetAuthClient,
  setRequestTimeoutMs,
  whenAuthReady,
} from './testing';

const backend = devBackend();
const ACCESS = 'zgqxdptsxy';
const REFRESH = 'ybtwuifrph';
const SESSION = 'axKYPNXk0B';
const TECHNICIAN_SCOPES = [
  'read:service',
  'read:customer',
  'write:appointment',
  'communication:appointment',
  'read:customer:telephone-number',
  'write:service',
  'communication:service',
  'write:customer',
  'upload-from-gallery:service',
];
const LUIS = {
  id: 'u-next-tech1',
  email: 'luis@bluewave.test',
  firstName: 'Luis',
  lastName: 'Ortega',
  username: 'luis',
  createdAt: null,
  updatedAt: null,
  scopes: TECHNICIAN_SCOPES,
};

let storage: TestAuthStorage;

async function start() {
  storage = testAuthStorage();
  const loaded = whenAuthReady().then(() => {
    storage.calls.length = 0;
  });
  init({
    apiServer: `${backend.origins.services}/graphql`,
    authServer: backend.origins.services,
    clientId: 'corvane-app',
    realm: 'bluewave',
    storage,
  });
  await loaded;
}

async function signIn() {
  await start();
  const answer = await passwordGrant('luis', 'pool-tech-1');
  expect(getIsAuthenticated()).toBe(true);
  backend.clearRequests();
  storage.calls.length = 0;
  return answer!;
}

/** The tokens and session events from now on, with what they carried. */
function recordEvents(): string[] {
  const events: string[] = [];
  tokensBus.subscribe('change', (pair) => events.push(pair ? `tokens change ${pair.access_token}` : 'tokens change'));
  tokensBus.subscribe('refresh', (pair) =>
    events.push(pair ? `tokens refresh ${pair.access_token}` : 'tokens refresh'),
  );
  sessionBus.subscribe('change', (session) => events.push(`session change ${session.user?.id ?? 'none'}`));
  return events;
}

const sent = () => backend.requests.map(({ method, url }) => `${method} ${url}`);
const tokenBodies = () => backend.requests.filter(({ url }) => url === '/oauth/token').map(({ body }) => body);
const pair = () => [getAccessToken(), getRefreshToken()];
const stored = async () => [await storage.read(ACCESS), await storage.read(REFRESH), await storage.read(SESSION)];
const expectSignedOut = async () => {
  expect([...pair(), getSession()]).toEqual([undefined, undefined, {}]);
  expect(await stored()).toEqual([null, null, '{}']);
};
const answerToken = (fault: { status?: number; body?: unknown; destroy?: boolean; delayMs?: number }) =>
  backend.addFault({ server: 'services', path: '/oauth/token', times: 1, ...fault });
const answerGraphql = (fault: { status?: number; body?: unknown; destroy?: boolean; delayMs?: number }, times = 1) =>
  backend.addFault({ server: 'services', path: '/graphql', times, ...fault });
function expireAccessToken(token: string) {
  const record = backend.store.get('next', 'accessTokens', token)!;
  backend.store.put('next', 'accessTokens', token, { ...record, expiresAt: new Date(0).toISOString() });
}
const UNAUTHENTICATED = { data: null, errors: [{ message: 'no', extensions: { code: 'UNAUTHENTICATED' } }] };

beforeEach(() => {
  resetAuthClient();
  backend.clearFaults();
  backend.clearRequests();
});

describe('passwordGrant', () => {
  it('stores both tokens, loads the user into the session and resolves with the answer', async () => {
    await start();
    const events = recordEvents();
    const answer = await passwordGrant('luis', 'pool-tech-1');

    expect(answer).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: 3600,
    });
    expect(pair()).toEqual([answer!.access_token, answer!.refresh_token]);
    expect(getAuthenticatedUser()).toEqual(LUIS);
    expect(getIsAuthenticated()).toBe(true);
    expect(await stored()).toEqual([answer!.access_token, answer!.refresh_token, JSON.stringify({ user: LUIS })]);
    expect(events).toEqual([`tokens change ${answer!.access_token}`, `session change ${LUIS.id}`]);

    expect(sent()).toEqual(['POST /oauth/token', 'POST /graphql']);
    const [grant, query] = backend.requests;
    expect(JSON.stringify(grant.body)).toBe(
      `{"client_id":"corvane-app","grant_type":"password","username":"luis","password":"${backend.redacted('pool-tech-1')}","realm":"bluewave"}`,
    );
    expect(query.headers.authorization).toBe(backend.redacted(`Bearer ${answer!.access_token}`));
    expect(query.body).toEqual({
      query: 'query{authenticatedUser{id email firstName lastName username createdAt updatedAt scopes}}',
      variables: {},
    });
  });

  it.each([
    ['a wrong password', 'luis', 'pool-tech-2'],
    ['an unknown user', 'nobody', 'pool-tech-1'],
  ])('signs out after a 401 for %s, even when nobody was signed in', async (_name, username, password) => {
    await start();
    const events = recordEvents();
    await expect(passwordGrant(username, password)).resolves.toBeUndefined();
    await expectSignedOut();
    expect(storage.calls).toEqual([`remove ${ACCESS}`, `remove ${REFRESH}`, `set ${SESSION}`]);
    expect(events).toEqual(['tokens change', 'session change none']);
    expect(sent()).toEqual(['POST /oauth/token']);
  });

  it('signs out after a 401 for an unknown realm', async () => {
    await signIn();
    setAuthOptions({ realm: 'otherpools' });
    await expect(passwordGrant('luis', 'pool-tech-1')).resolves.toBeUndefined();
    await expectSignedOut();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { destroy: true }],
    ['an answer after the time limit', { delayMs: 600 }],
    ['a 200 without a refresh token', { status: 200, body: { access_token: 'a' } }],
    ['a 200 without an access token', { status: 200, body: { refresh_token: 'r' } }],
    ['a 200 with an empty access token', { status: 200, body: { access_token: '', refresh_token: 'r' } }],
    ['a 200 with a text', { status: 200, body: 'welcome' }],
  ])('changes nothing after %s and resolves with nothing', async (_name, fault) => {
    const held = await signIn();
    // Only the late answer's row shortens the limit: a busy machine may deliver another row's answer later.
    if ('delayMs' in fault) setRequestTimeoutMs(300);
    answerToken(fault);
    const events = recordEvents();
    await expect(passwordGrant('grace', 'pool-tech-2')).resolves.toBeUndefined();
    expect(pair()).toEqual([held.access_token, held.refresh_token]);
    expect(getAuthenticatedUser()).toEqual(LUIS);
    expect(events).toEqual([]);
    expect(storage.calls).toEqual([]);
  });

  it('resolves with the answer but leaves the device signed out when the user cannot be loaded', async () => {
    await start();
    answerGraphql({ status: 500 });
    const answer = await passwordGrant('luis', 'pool-tech-1');
    expect(answer).toMatchObject({ access_token: expect.any(String) });
    await expectSignedOut();
  });
});

describe('refreshTokenGrant', () => {
  it('sends one request for two calls in one turn; both resume after "change" and "refresh"', async () => {
    const held = await signIn();
    const events = recordEvents();
    const first = refreshTokenGrant().then((result) => (events.push('resumed'), result));
    const second = refreshTokenGrant().then((result) => (events.push('resumed'), result));
    const [answer, joined] = await Promise.all([first, second]);

    expect(tokenBodies()).toEqual([
      {
        client_id: 'corvane-app',
        grant_type: 'refresh_token',
        refresh_token: backend.redacted(held.refresh_token!),
        realm: 'bluewave',
      },
    ]);
    expect(answer).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    expect(answer!.access_token).not.toBe(held.access_token);
    expect(joined).toEqual({ access_token: answer!.access_token, refresh_token: answer!.refresh_token });
    expect(pair()).toEqual([answer!.access_token, answer!.refresh_token]);
    expect(await stored()).toEqual([answer!.access_token, answer!.refresh_token, expect.any(String)]);
    expect(events).toEqual([
      `tokens change ${answer!.access_token}`,
      `tokens refresh ${answer!.access_token}`,
      'resumed',
      'resumed',
    ]);
  });

  it('uses each refresh token once: the next refresh sends the new one', async () => {
    await signIn();
    const first = await refreshTokenGrant();
    const second = await refreshTokenGrant();
    const bodies = tokenBodies() as { refresh_token: string }[];
    expect(bodies[1].refresh_token).toBe(backend.redacted((first as { refresh_token: string }).refresh_token));
    expect(pair()).toEqual([second!.access_token, second!.refresh_token]);
    expect(getIsAuthenticated()).toBe(true);
  });

  it('signs out at the next refresh when the answer of a rotating refresh was lost', async () => {
    const held = await signIn();
    // The server took the refresh token and rotated it, but its answer never reached the device.
    const lost = await fetch(`${backend.origins.services}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'refresh_token', refresh_token: held.refresh_token, realm: 'bluewave' }),
    });
    expect(lost.status).toBe(200);

    await expect(refreshTokenGrant()).rejects.toEqual(new AuthRequestError(400));
    await expectSignedOut();
  });

  it('fails after a 401: the access token is gone at once, joined callers get nothing', async () => {
    await signIn();
    answerToken({ status: 401, body: { error: 'invalid_grant' } });
    const events = recordEvents();
    const first = refreshTokenGrant();
    const joined = refreshTokenGrant();
    await expect(first).rejects.toEqual(new AuthRequestError(401));
    expect(getAccessToken()).toBeUndefined();
    await expect(joined).resolves.toBeUndefined();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expectSignedOut();
    // The sign-out and the end of the flight interleave as the storage answers.
    expect(events.sort()).toEqual(['session change none', 'tokens change', 'tokens refresh']);
  });

  it.each([
    ['a 429', { status: 429 }],
    ['a 408', { status: 408 }],
    ['a 500', { status: 500 }],
    ['a dropped connection', { destroy: true }],
    ['an answer after the time limit', { delayMs: 600 }],
    ['a 200 without an access token', { status: 200, body: { refresh_token: 'r' } }],
  ])('keeps both tokens after %s; joined callers get nothing, as the caller that sent it', async (_name, fault) => {
    const held = await signIn();
    // Only the late answer's row shortens the limit: a busy machine may deliver another row's answer later.
    if ('delayMs' in fault) setRequestTimeoutMs(300);
    answerToken(fault);
    const events = recordEvents();
    const first = refreshTokenGrant();
    const joined = refreshTokenGrant();
    await expect(first).resolves.toBeUndefined();
    // The pair still held is the one they were refused with: resending with it would only be refused again.
    await expect(joined).resolves.toBeUndefined();
    expect(pair()).toEqual([held.access_token, held.refresh_token]);
    expect(getIsAuthenticated()).toBe(true);
    expect(events).toEqual([`tokens refresh ${held.access_token}`]);

    // The next call sends a request of its own, with the refresh token still held.
    backend.clearRequests();
    const next = await refreshTokenGrant();
    expect(next).toMatchObject({ access_token: expect.any(String) });
    expect(tokenBodies()).toEqual([expect.objectContaining({ refresh_token: backend.redacted(held.refresh_token!) })]);
  });

  it('discards an answer that arrives after a sign-out: no token is held or stored again', async () => {
    await signIn();
    const events = recordEvents();
    const first = refreshTokenGrant();
    const joined = refreshTokenGrant();
    await revoke();
    await expect(first).resolves.toBeUndefined();
    await expect(joined).resolves.toBeUndefined();
    // The server did answer, with a new pair.
    expect(backend.requests.filter(({ url }) => url === '/oauth/token')).toHaveLength(1);
    await expectSignedOut();
    expect(events).toEqual(['tokens change', 'session change none', 'tokens refresh']);
  });

  it('keeps the held refresh token when the answer brings only an access token', async () => {
    const held = await signIn();
    answerToken({ status: 200, body: { access_token: 'new-access', token_type: 'Bearer' } });
    const events = recordEvents();
    await expect(refreshTokenGrant()).resolves.toEqual({ access_token: 'new-access', token_type: 'Bearer' });
    expect(pair()).toEqual(['new-access', held.refresh_token]);
    expect(await stored()).toEqual(['new-access', held.refresh_token, expect.any(String)]);
    expect(events).toEqual(['tokens change new-access', 'tokens refresh new-access']);
    expect(getIsAuthenticated()).toBe(true);
  });

  it('sends no refresh_token when none is held', async () => {
    await signIn();
    await setRefreshToken(undefined);
    await expect(refreshTokenGrant()).rejects.toEqual(new AuthRequestError(400));
    expect(tokenBodies()).toEqual([{ client_id: 'corvane-app', grant_type: 'refresh_token', realm: 'bluewave' }]);
  });
});

describe('queryAuthenticatedUser', () => {
  it('refreshes an expired access token after "UNAUTHENTICATED" and loads the user again', async () => {
    const held = await signIn();
    expireAccessToken(held.access_token);

    await expect(queryAuthenticatedUser()).resolves.toEqual(LUIS);
    expect(sent()).toEqual(['POST /graphql', 'POST /oauth/token', 'POST /graphql']);
    expect(getAccessToken()).not.toBe(held.access_token);
    expect(backend.requests[2].headers.authorization).toBe(backend.redacted(`Bearer ${getAccessToken()}`));
    expect(getIsAuthenticated()).toBe(true);
  });

  it('signs out when the query fails again after one refresh', async () => {
    await signIn();
    answerGraphql({ status: 200, body: UNAUTHENTICATED }, 2);
    const events = recordEvents();
    await expect(queryAuthenticatedUser()).resolves.toBeUndefined();
    expect(events).toEqual([
      expect.stringMatching(/^tokens change ./),
      expect.stringMatching(/^tokens refresh ./),
      'tokens change',
      'session change none',
    ]);
    await expectSignedOut();
  });

  it('signs out without a second query when the refresh fails with a 4xx', async () => {
    const held = await signIn();
    expireAccessToken(held.access_token);
    await setRefreshToken('never-issued');
    await expect(queryAuthenticatedUser()).resolves.toBeUndefined();
    expect(sent()).toEqual(['POST /graphql', 'POST /oauth/token']);
    await expectSignedOut();
  });

  it('stores and announces nothing when the user is the one held', async () => {
    await signIn();
    const events = recordEvents();
    await expect(queryAuthenticatedUser(false)).resolves.toEqual(LUIS);
    expect(events).toEqual([]);
    expect(storage.calls).toEqual([]);
  });

  it('resolves with nothing and changes nothing on an empty 2xx answer', async () => {
    await signIn();
    answerGraphql({ status: 200, body: '' });
    await expect(queryAuthenticatedUser(false)).resolves.toBeUndefined();
    expect(getAuthenticatedUser()).toEqual(LUIS);
    expect(storage.calls).toEqual([]);
  });

  it.each([
    ['GraphQL errors', UNAUTHENTICATED],
    ['no data', { extensions: {} }],
    ['a user that is a text', { data: { authenticatedUser: 'luis' } }],
    ['a user that is a list', { data: { authenticatedUser: [LUIS] } }],
    ['no user', { data: { authenticatedUser: null } }],
  ])('without retry, signs out on an answer with %s', async (_name, body) => {
    await signIn();
    answerGraphql({ status: 200, body });
    await expect(queryAuthenticatedUser(false)).resolves.toBeUndefined();
    await expectSignedOut();
  });

  it.each([
    ['not a list', 'read:service'],
    ['a list holding a number', ['read:service', 7]],
    ['absent', undefined],
  ])('holds no scope when the scopes are %s', async (_name, scopes) => {
    await signIn();
    answerGraphql({ status: 200, body: { data: { authenticatedUser: { ...LUIS, id: 'u-odd', scopes } } } });
    await expect(queryAuthenticatedUser(false)).resolves.toEqual({ ...LUIS, id: 'u-odd', scopes: [] });
    expect([getPermission(), getPermission('read:service')]).toEqual([true, false]);
  });

  it('sends no header of its own without an access token', async () => {
    await start();
    await queryAuthenticatedUser(false);
    expect(backend.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('revoke', () => {
  it('signs out on the device only, and does it all again when already signed out', async () => {
    await signIn();
    const events = recordEvents();
    await revoke();
    await revoke();
    await expectSignedOut();
    expect(storage.calls).toEqual([
      ...[`remove ${ACCESS}`, `remove ${REFRESH}`, `set ${SESSION}`],
      ...[`remove ${ACCESS}`, `remove ${REFRESH}`, `set ${SESSION}`],
    ]);
    expect(events).toEqual(['tokens change', 'session change none', 'tokens change', 'session change none']);
    expect(sent()).toEqual([]);
  });
});

describe('permissions', () => {
  const ADMIN = { ...LUIS, scopes: ['read:customer', 'write:customer'] };

  it.each([
    ['no scope, signed in', ADMIN, [], true],
    ['no scope, no user', undefined, [], false],
    ['two scopes held', ADMIN, ['read:customer', 'write:customer'], true],
    ['one of two scopes held', { ...LUIS, scopes: ['read:customer'] }, ['read:customer', 'write:customer'], false],
    ['a scope differing in case', ADMIN, ['Read:Customer'], false],
  ])('for %s', (_name, user, scopes, expected) => {
    expect(getPermissionForUser(user, ...scopes)).toBe(expected);
  });

  it('asks the held session at each call', async () => {
    await signIn();
    const permission = getPermissionCallback();
    expect([getPermission(), permission('read:service'), permission('delete:service')]).toEqual([true, true, false]);
    await revoke();
    expect([getPermission(), permission()]).toEqual([false, false]);
  });
});

describe('setAuthOptions', () => {
  it('applies only what is not empty, and hands a function the held values', async () => {
    await start();
    setAuthOptions({ realm: '', apiServer: '' });
    expect([getRealm(), getApiServer()]).toEqual(['bluewave', `${backend.origins.services}/graphql`]);
    const seen: unknown[] = [];
    setAuthOptions((current) => {
      seen.push(current);
      return { realm: 'sparkpools' };
    });
    expect(seen).toEqual([
      {
        apiServer: `${backend.origins.services}/graphql`,
        authServer: backend.origins.services,
        clientId: 'corvane-app',
        realm: 'bluewave',
        logLevel: 'error',
        storage: getStorage(),
      },
    ]);
    expect(getRealm()).toBe('sparkpools');
  });
});

describe('AccessToken', () => {
  it('passes the tokens events on with the access token alone', async () => {
    const calls: string[] = [];
    const listener = (token?: string) => calls.push(`listener ${token}`);
    AccessToken.on('ready', () => calls.push('ready'));
    AccessToken.on('change', listener);
    AccessToken.on('change', listener);
    AccessToken.on('refresh', listener);
    AccessToken.off('change', listener);
    await start();
    const answer = await passwordGrant('luis', 'pool-tech-1');
    await refreshTokenGrant();
    expect(calls).toEqual(['ready', `listener ${getAccessToken()}`]);
    expect(getAccessToken()).not.toBe(answer!.access_token);
  });
});
