/**
 * @dev-backend legacy
 */
import { testAuthStorage } from '../../testing/authStorage';
import { devBackend } from '../../testing/devBackend';
import { getAccessToken, getAuthenticatedUser, init, passwordGrant, refreshTokenGrant } from './index';
import { resetAuthClient, whenAuthReady } from './testing';

const backend = devBackend();

beforeEach(async () => {
  resetAuthClient();
  init({
    apiServer: `${backend.origins.services}/graphql`,
    authServer: backend.origins.services,
    clientId: 'corvane-app',
    // A legacy company's sign-in sends the subdomain typed.
    realm: 'sparkpools',
    storage: testAuthStorage(),
  });
  await whenAuthReady();
});

describe('the auth server beside a legacy company', () => {
  it('grants tokens for its user, loads the user and refreshes', async () => {
    const answer = await passwordGrant('MARCO', 'pool-tech-1');
    expect(getAuthenticatedUser()).toMatchObject({ id: 'u-legacy-tech1', username: 'marco' });
    const refreshed = await refreshTokenGrant();
    expect(refreshed).toMatchObject({ access_token: getAccessToken() });
    expect(getAccessToken()).not.toBe(answer!.access_token);
    // The company REST API takes the token, as the legacy login's user load needs.
    const users = await fetch(`${backend.origins.rest}/user`, {
      headers: { Authorization: `Bearer ${getAccessToken()}` },
    });
    expect(users.status).toBe(200);
  });

  it('refuses the next company’s users', async () => {
    await expect(passwordGrant('luis', 'pool-tech-1')).resolves.toBeUndefined();
    expect(getAccessToken()).toBeUndefined();
  });
});
