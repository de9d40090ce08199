/**
 * @dev-backend legacy
 */
import { getAccessToken, getIsAuthenticated } from '@corvane/auth';

import { devBackend } from '../../../testing/devBackend';
import { env } from '../../config/env';
import { mmkv } from '../../config/mmkv';
import { BACKEND_CONFIG_PERSIST_KEY } from '../backend-config';
import { LAST_USED_REALM } from './index';
import { renderLogin, settle, startSignedOutDevice, type SignInHarness } from './testing';

const backend = devBackend();
const MARCO = { domain: ' SparkPools ', username: 'marco', password: 'pool-tech-1' };
const INVALID = { failure: new Error('invalid credentials') };

let device: SignInHarness;

const sent = () => backend.requests.map(({ server, method, url }) => `${server} ${method} ${url}`);
const section = () => device.store.getState().authentication;

beforeEach(async () => {
  backend.clearFaults();
  backend.clearRequests();
  device = await startSignedOutDevice();
});

describe('useLogin with a company of the legacy backend', () => {
  it('takes the fallback configuration, gets tokens for the typed subdomain, then signs in with Basic', async () => {
    const signIn = (await renderLogin(device)).result.current;
    expect(await settle(signIn(MARCO))).toEqual({ value: undefined });

    expect(JSON.parse(mmkv.getString(BACKEND_CONFIG_PERSIST_KEY) ?? 'null')).toEqual({
      realm: 'sparkpools',
      apiServer: env.API_SERVER,
      authServer: env.AUTH_SERVER,
      link: env.LEGACY_API_URI,
      version: '1',
    });
    expect(mmkv.getString(LAST_USED_REALM)).toBe(' SparkPools ');
    expect(sent()).toEqual([
      'rest GET /v3/backend-config',
      'services POST /oauth/token',
      'services POST /graphql',
      'rest POST /user/login',
      'rest GET /user',
    ]);
    const [, grant, , login, users] = backend.requests;
    expect(grant.body).toMatchObject({ grant_type: 'password', username: 'marco', realm: 'sparkpools' });
    expect(login.headers.authorization).toBe(backend.redacted(`Basic ${btoa('marco:pool-tech-1')}`));
    // The user load runs before the Basic sign-in counts, on the access token of the grant.
    expect(users.headers.authorization).toBe(backend.redacted(`Bearer ${getAccessToken()}`));
    expect(section()).toMatchObject({ isAuthenticated: true, user: { _id: 'u-legacy-tech1', userName: 'marco' } });
    expect(device.events).toEqual(['sign_in: Sign in']);
  });

  it('signs in with the record of a user name typed in another case', async () => {
    const signIn = (await renderLogin(device)).result.current;
    expect(await settle(signIn({ ...MARCO, username: 'MARCO' }))).toEqual({ value: undefined });
    expect(section()).toMatchObject({ isAuthenticated: true, user: { userName: 'marco' } });
  });

  it.each([
    ['a wrong password', { ...MARCO, password: 'pool-tech-9' }],
    ['an unknown subdomain', { ...MARCO, domain: 'otherpools' }],
  ])('rejects %s at the grant, sending nothing to the company server', async (_name, values) => {
    const signIn = (await renderLogin(device)).result.current;
    expect(await settle(signIn(values))).toEqual(INVALID);
    expect(sent()).toEqual(['rest GET /v3/backend-config', 'services POST /oauth/token']);
    expect(section().isAuthenticated).toBe(false);
    expect(device.events).toEqual([]);
  });

  it('rejects when "/user/login" answers 401 after a good grant, without loading the user', async () => {
    const signIn = (await renderLogin(device)).result.current;
    backend.addFault({ server: 'rest', path: '/user/login', status: 401, body: { error: 'Invalid credentials' } });
    expect(await settle(signIn(MARCO))).toEqual(INVALID);
    expect(sent()).not.toContain('rest GET /user');
    // The auth client keeps what the grant gave.
    expect(getIsAuthenticated()).toBe(true);
    expect(device.events).toEqual([]);
  });

  it('rejects when the user list does not hold the user, leaving the legacy sign-in off', async () => {
    const signIn = (await renderLogin(device)).result.current;
    backend.addFault({ server: 'rest', method: 'GET', path: '/user', status: 200, body: [{ userName: 'priya' }] });
    expect(await settle(signIn(MARCO))).toEqual(INVALID);
    expect(section()).toMatchObject({ isAuthenticated: false, user: null });
    expect(device.events).toEqual([]);
  });

  it('rejects with the failure of the user load', async () => {
    const signIn = (await renderLogin(device)).result.current;
    backend.addFault({ server: 'rest', method: 'GET', path: '/user', status: 500 });
    const outcome = await settle(signIn(MARCO));
    expect(outcome.failure).toMatchObject({ message: 'Request failed with status code 500' });
    expect(device.events).toEqual([]);
  });

  it('rejects before the Basic login when the client signed itself out after the grant', async () => {
    const signIn = (await renderLogin(device)).result.current;
    backend.addFault({ server: 'services', path: '/graphql', status: 500, times: 1 });
    expect(await settle(signIn(MARCO))).toEqual(INVALID);
    expect(getAccessToken()).toBeUndefined();
    expect(sent()).not.toContain('rest POST /user/login');
  });

  it('rejects a grant answered without a refresh token, sending nothing to the company server', async () => {
    const signIn = (await renderLogin(device)).result.current;
    backend.addFault({ server: 'services', path: '/oauth/token', status: 200, body: { access_token: 'a' } });
    expect(await settle(signIn(MARCO))).toEqual(INVALID);
    expect(sent().filter((request) => request.startsWith('rest'))).toEqual(['rest GET /v3/backend-config']);
  });
});
