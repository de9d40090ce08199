/**
 * @dev-backend
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { testAuthStorage } from '../../../testing/authStorage';
import { devBackend } from '../../../testing/devBackend';
import {
  ACCESS_TOKEN_PERSIST_KEY as ACCESS,
  AuthProvider,
  getAccessToken,
  passwordGrant,
  REFRESH_TOKEN_PERSIST_KEY as REFRESH,
  SESSION_PERSIST_KEY as SESSION,
  type AuthOptions,
} from '../index';
import { resetAuthClient, whenAuthReady } from '../testing';
import { Debug, maskToken } from '.';

const backend = devBackend();

function options(initial: Record<string, string> = {}, realm: string | undefined = 'bluewave'): AuthOptions {
  return {
    apiServer: `${backend.origins.services}/graphql`,
    authServer: backend.origins.services,
    clientId: 'corvane-web',
    realm,
    storage: testAuthStorage(initial),
  };
}

async function renderDebug(authOptions: AuthOptions) {
  render(
    <AuthProvider {...authOptions}>
      <Debug />
    </AuthProvider>,
  );
  await act(() => whenAuthReady());
}

/** A row reads as one text: its label, ": " and the value. */
const row = (label: string, value: string) => screen.queryByText(`${label}: ${value}`.trim());
const expectRow = (label: string, value: string) => expect(row(label, value)).toBeTruthy();

beforeEach(() => {
  resetAuthClient();
  backend.clearRequests();
});

describe('Debug', () => {
  it.each([
    [undefined, ''],
    ['abc', '********'],
    ['abcd', '********'],
    ['abcdefgh', '********efgh'],
  ])('masks %p as %p', (token, masked) => {
    expect(maskToken(token)).toBe(masked);
  });

  it('shows a signed-out client: no tokens and an empty session', async () => {
    await renderDebug({ ...options(), realm: undefined });
    expectRow('Ready', 'true');
    expectRow('Is Authenticated', 'false');
    expectRow('Access Token', '');
    expectRow('Refresh Token', '');
    expectRow('Realm', '');
    expectRow('Client ID', 'corvane-web');
    expect(screen.getByText('{}')).toBeTruthy();
    expect(screen.getByRole('link').props.children).toMatch(/\/u\/login\?client_id=corvane-web&redirect_uri=/);
  });

  it('shows no token while only one of the two is held', async () => {
    await renderDebug(options({ [ACCESS]: 'access-only-1234' }));
    expectRow('Access Token', '');
  });

  it('shows the session as text and the tokens masked, refreshes and revokes', async () => {
    const session = JSON.stringify({ user: { id: 'u-next-tech1', username: '<b>luis</b>' } });
    await renderDebug(options({ [ACCESS]: 'old-access-1111', [REFRESH]: 'old-refresh', [SESSION]: session }));
    expectRow('Is Authenticated', 'true');
    expectRow('Access Token', '********1111');
    expect(screen.getByText(/"username": "<b>luis<\/b>"/)).toBeTruthy();

    // A real refresh needs a refresh token the auth server issued.
    await act(async () => {
      await passwordGrant('luis', 'pool-tech-1');
    });
    const granted = getAccessToken();
    expectRow('Access Token', maskToken(granted));
    fireEvent.press(screen.getByText('Refresh token'));
    await waitFor(() => expect(getAccessToken()).not.toBe(granted));
    await waitFor(() => expectRow('Access Token', maskToken(getAccessToken())));

    const sent = backend.requests.length;
    fireEvent.press(screen.getByText('Revoke'));
    await waitFor(() => expectRow('Is Authenticated', 'false'));
    expectRow('Access Token', '');
    expect(backend.requests).toHaveLength(sent);
  });
});
