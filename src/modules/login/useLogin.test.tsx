/**
 * @dev-backend
 */
import { getAccessToken, getAuthenticatedUser, getIsAuthenticated } from '@corvane/auth';
import axios from 'axios';

import { devBackend } from '../../../testing/devBackend';
import { holdAnswers } from '../../../testing/holds';
import { until } from '../../../testing/waits';
import { getAxios } from '../../api/client';
import { mmkv } from '../../config/mmkv';
import { BACKEND_CONFIG_PERSIST_KEY } from '../backend-config';
import { LAST_USED_REALM } from './index';
import { renderLogin, settle, startSignedOutDevice, TEST_CLIENT_ID, type SignInHarness } from './testing';

const backend = devBackend();
const LUIS = { domain: ' BlueWave ', username: 'luis', password: 'pool-tech-1' };

let device: SignInHarness;

const sent = () => backend.requests.map(({ server, method, url }) => `${server} ${method} ${url}`);

beforeEach(async () => {
  backend.clearFaults();
  backend.clearRequests();
  device = await startSignedOutDevice();
});

describe('useLogin with a company of the next backend', () => {
  it('fetches the configuration, asks its auth server for tokens and signs in', async () => {
    const { result } = await renderLogin(device);
    expect(await settle(result.current(LUIS))).toEqual({ value: undefined });

    const config = JSON.parse(mmkv.getString(BACKEND_CONFIG_PERSIST_KEY) ?? 'null');
    expect(config).toMatchObject({ realm: 'bluewave', authServer: backend.origins.services, version: '2' });
    expect(mmkv.getString(LAST_USED_REALM)).toBe(' BlueWave ');
    expect(sent()).toEqual(['rest GET /v3/backend-config', 'services POST /oauth/token', 'services POST /graphql']);
    expect(backend.requests[1].body).toEqual({
      client_id: TEST_CLIENT_ID,
      grant_type: 'password',
      username: 'luis',
      password: backend.redacted('pool-tech-1'),
      realm: 'bluewave',
    });
    expect(getIsAuthenticated()).toBe(true);
    expect(getAuthenticatedUser()).toMatchObject({ id: 'u-next-tech1' });
    expect(device.events).toEqual(['sign_in: Sign in']);
    // The shell's callbacks put the new token on both HTTP clients.
    const bearer = `Bearer ${getAccessToken()}`;
    expect([getAxios().defaults.headers.common.Authorization, axios.defaults.headers.common.Authorization]).toEqual([
      bearer,
      bearer,
    ]);
  });

  it('signs in with a user name differing in case', async () => {
    const { result } = await renderLogin(device);
    expect(await settle(result.current({ ...LUIS, username: 'LUIS' }))).toEqual({ value: undefined });
    expect(getAuthenticatedUser()).toMatchObject({ username: 'luis' });
  });

  it('rejects a wrong password with "invalid credentials", signed out and without "sign_in"', async () => {
    const { result } = await renderLogin(device);
    expect(await settle(result.current({ ...LUIS, password: 'pool-tech-2' }))).toEqual({
      failure: new Error('invalid credentials'),
    });
    expect([getIsAuthenticated(), getAccessToken()]).toEqual([false, undefined]);
    expect(device.events).toEqual([]);
    expect(mmkv.getString(LAST_USED_REALM)).toBe(' BlueWave ');
  });

  it('rejects when the user cannot be loaded after a good grant, which leaves the device signed out', async () => {
    const { result } = await renderLogin(device);
    backend.addFault({ server: 'services', path: '/graphql', status: 500, times: 1 });
    expect(await settle(result.current(LUIS))).toEqual({ failure: new Error('invalid credentials') });
    expect([getIsAuthenticated(), getAccessToken()]).toEqual([false, undefined]);
    expect(device.events).toEqual([]);
  });

  it('rejects a grant answered without a refresh token, and stores nothing', async () => {
    const { result } = await renderLogin(device);
    backend.addFault({ server: 'services', path: '/oauth/token', status: 200, body: { access_token: 'a' }, times: 1 });
    expect(await settle(result.current(LUIS))).toEqual({ failure: new Error('invalid credentials') });
    expect(getAccessToken()).toBeUndefined();
    expect(sent()).not.toContain('services POST /graphql');
  });

  it('asks the fetched company’s auth server, not the one of the configuration held before', async () => {
    mmkv.set(
      BACKEND_CONFIG_PERSIST_KEY,
      JSON.stringify({
        realm: 'otherpools',
        apiServer: 'http://127.0.0.1:9/graphql',
        authServer: 'http://127.0.0.1:9',
        link: 'http://127.0.0.1:9',
        version: '2',
      }),
    );
    const { result } = await renderLogin(device);
    expect(await settle(result.current(LUIS))).toEqual({ value: undefined });
    expect(getIsAuthenticated()).toBe(true);
    expect(backend.requests[1]).toMatchObject({ server: 'services', url: '/oauth/token', body: { realm: 'bluewave' } });
  });

  it('without a network falls back to the legacy configuration and rejects at the grant', async () => {
    const { result } = await renderLogin(device);
    await backend.pause();
    try {
      expect(await settle(result.current(LUIS))).toEqual({ failure: new Error('invalid credentials') });
    } finally {
      await backend.resume();
    }
    expect(JSON.parse(mmkv.getString(BACKEND_CONFIG_PERSIST_KEY) ?? 'null')).toMatchObject({
      realm: 'bluewave',
      version: '1',
    });
  });

  it('drops a sign-in whose screen went away while it waited: no grant, never settled', async () => {
    const { result, unmount } = await renderLogin(device);
    const release = holdAnswers(backend, { path: '/v3/backend-config', times: 1 });
    const settled = jest.fn();
    result.current(LUIS).then(settled, settled);
    unmount();
    // Answered only once the screen is gone; the ask is logged as its route runs.
    release();
    await until(() => sent().length > 0, 'The configuration ask');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(settled).not.toHaveBeenCalled();
    expect(sent()).toEqual(['rest GET /v3/backend-config']);
  });
});
