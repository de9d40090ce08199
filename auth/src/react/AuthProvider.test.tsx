/**
 * @dev-backend
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { addTestTracker } from '../../../testing/addTestTracker';
import { testAuthStorage, type TestAuthStorage } from '../../../testing/authStorage';
import { devBackend } from '../../../testing/devBackend';
import {
  AuthProvider,
  authLink,
  authRedirect,
  getRealm,
  passwordGrant,
  refreshTokenGrant,
  revoke,
  setAuthOptions,
  useAccessToken,
  useAuthenticatedUser,
  useIsAuthenticated,
  usePermission,
  usePermissionCallback,
  type AuthOptions,
  type AuthProviderProps,
} from '../index';
import { getApiServer, getAuthServer, resetAuthClient, whenAuthReady } from '../testing';

const backend = devBackend();
const ACCESS = 'zgqxdptsxy';
const REFRESH = 'ybtwuifrph';
const SESSION = 'axKYPNXk0B';

type Calls = (string | null)[][];

function callbacks() {
  const calls: Calls = [];
  return {
    calls,
    onReady: (token: string | null) => calls.push(['ready', token]),
    onAccessTokenChange: (token: string | null) => calls.push(['token', token]),
    onRevoke: (links: unknown) => calls.push(['revoke', JSON.stringify(Object.keys(links as object))]),
  };
}

function options(storage: TestAuthStorage): AuthOptions {
  return {
    apiServer: `${backend.origins.services}/graphql`,
    authServer: backend.origins.services,
    clientId: 'corvane-app',
    realm: 'bluewave',
    storage,
  };
}

function SignedIn() {
  const user = useAuthenticatedUser();
  const token = useAccessToken();
  const signedIn = useIsAuthenticated();
  return <Text>{`${signedIn ? `in as ${user?.username}` : 'out'}, token ${token ? 'held' : 'none'}`}</Text>;
}

function renderProvider(props: AuthProviderProps) {
  return render(
    <AuthProvider {...props}>
      <SignedIn />
    </AuthProvider>,
  );
}

/** Holds the client's read of the stored session until the function given back is called. */
function holdSessionRead(storage: TestAuthStorage): () => void {
  let release: (() => void) | undefined;
  const read = new Promise<void>((resolve) => (release = resolve));
  const getItem = storage.getItem;
  storage.getItem = async (key) => {
    if (key === SESSION) await read;
    return getItem(key);
  };
  return () => release?.();
}

async function ready() {
  await act(() => whenAuthReady());
}

beforeEach(() => {
  resetAuthClient();
  backend.clearFaults();
});

describe('AuthProvider', () => {
  it('with no stored tokens: reports no token, then readiness with none, and never a revocation', async () => {
    const { calls, ...handlers } = callbacks();
    renderProvider({ ...options(testAuthStorage()), ...handlers });
    expect(screen.queryByText(/token/)).toBeNull();
    await ready();
    expect(calls).toEqual([
      ['token', null],
      ['ready', null],
    ]);
    expect(screen.getByText('out, token none')).toBeTruthy();
  });

  it('shows nothing before the client is ready, even while the tokens are already held', async () => {
    const storage = testAuthStorage({ [ACCESS]: 'a-1', [REFRESH]: 'r-1' });
    const releaseSession = holdSessionRead(storage);
    const { calls, ...handlers } = callbacks();
    renderProvider({ ...options(storage), ...handlers });
    await waitFor(() => expect(calls).toEqual([['token', 'a-1']]));
    expect(screen.queryByText(/token/)).toBeNull();
    await act(async () => releaseSession());
    await ready();
    expect(screen.getByText('out, token held')).toBeTruthy();
    expect(calls).toEqual([
      ['token', 'a-1'],
      ['ready', 'a-1'],
    ]);
  });

  it('calls onRevoke once when a held access token goes away, not for a second sign-out', async () => {
    const storage = testAuthStorage({ [ACCESS]: 'a-1', [REFRESH]: 'r-1' });
    const { calls, ...handlers } = callbacks();
    renderProvider({ ...options(storage), ...handlers });
    await ready();
    await act(() => revoke());
    await act(() => revoke());
    expect(calls).toEqual([
      ['token', 'a-1'],
      ['ready', 'a-1'],
      ['token', null],
      ['revoke', '["authLink","authRedirect"]'],
      ['token', null],
    ]);
  });

  it('passes a refreshed token on without a revocation, and revokes once after a 401 refresh', async () => {
    const { calls, ...handlers } = callbacks();
    renderProvider({ ...options(testAuthStorage()), ...handlers });
    await ready();
    await act(() => passwordGrant('luis', 'pool-tech-1'));
    expect(screen.getByText('in as luis, token held')).toBeTruthy();
    await act(() => refreshTokenGrant());
    expect(calls.map(([name]) => name)).toEqual(['token', 'ready', 'token', 'token']);

    backend.addFault({ path: '/oauth/token', status: 401, times: 1 });
    await act(async () => {
      await expect(refreshTokenGrant()).rejects.toThrow('status 401');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(calls.filter(([name]) => name === 'revoke')).toHaveLength(1);
    expect(screen.getByText('out, token none')).toBeTruthy();
  });

  it('reconfigures the client only when an option changes, keeping the realm for an empty one', async () => {
    const storage = testAuthStorage();
    const props = options(storage);
    const view = renderProvider(props);
    await ready();
    // A change made outside the provider shows whether a render configured the client again.
    setAuthOptions({ apiServer: 'https://elsewhere.test/graphql' });
    view.rerender(
      <AuthProvider {...props} apiServer={`${backend.origins.services}/graphql`}>
        <SignedIn />
      </AuthProvider>,
    );
    expect(getApiServer()).toBe('https://elsewhere.test/graphql');

    view.rerender(
      <AuthProvider {...props} apiServer="" authServer="" realm={undefined}>
        <SignedIn />
      </AuthProvider>,
    );
    expect([getApiServer(), getAuthServer(), getRealm()]).toEqual(['', '', 'bluewave']);
  });

  it('tells tracking who is signed in at readiness and at every change of the session, never the tokens', async () => {
    const users: unknown[][] = [];
    addTestTracker({ onUser: (realm, user) => users.push([realm, user]) });
    renderProvider(options(testAuthStorage()));
    await ready();
    await act(() => passwordGrant('luis', 'pool-tech-1'));
    await act(() => revoke());
    expect(users).toEqual([
      ['bluewave', undefined],
      ['bluewave', expect.objectContaining({ id: 'u-next-tech1', username: 'luis' })],
      ['bluewave', undefined],
    ]);
    expect(JSON.stringify(users)).not.toMatch(/token/i);
  });

  it('keeps onReady to one call although the handlers change', async () => {
    const { calls, ...handlers } = callbacks();
    function Host({ children }: { children: ReactNode }) {
      const [count, setCount] = useState(0);
      return (
        <AuthProvider {...options(testAuthStorage())} {...handlers} onReady={(token) => calls.push(['ready', token])}>
          <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
            <Text>again</Text>
          </Pressable>
          {children}
        </AuthProvider>
      );
    }
    render(
      <Host>
        <SignedIn />
      </Host>,
    );
    await ready();
    fireEvent.press(screen.getByRole('button', { name: 'again' }));
    fireEvent.press(screen.getByRole('button', { name: 'again' }));
    expect(calls.filter(([name]) => name === 'ready')).toEqual([['ready', null]]);
  });
});

describe('leaving for the hosted sign-in page', () => {
  const page = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (page) Object.defineProperty(globalThis, 'location', page);
    else delete (globalThis as { location?: unknown }).location;
  });

  it('replaces the page with the sign-in address and draws no change after it', async () => {
    const replace = jest.fn();
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://localhost:8113', pathname: '/', search: '?realm=bluewave', replace },
      configurable: true,
    });
    const { calls, ...handlers } = callbacks();
    renderProvider({ ...options(testAuthStorage()), ...handlers });
    await ready();
    await act(() => passwordGrant('luis', 'pool-tech-1'));
    expect(screen.getByText('in as luis, token held')).toBeTruthy();

    act(() => authRedirect());
    expect(replace.mock.calls).toEqual([[authLink()]]);
    await act(() => revoke());
    expect(screen.getByText('in as luis, token held')).toBeTruthy();
    // The handlers still hear of it: they are not drawing.
    expect(calls.at(-1)?.[0]).toBe('revoke');
  });

  it('keeps the children hidden when the client becomes ready after it, and still calls onReady', async () => {
    const storage = testAuthStorage();
    const releaseSession = holdSessionRead(storage);
    const { calls, ...handlers } = callbacks();
    renderProvider({ ...options(storage), ...handlers });
    authRedirect();
    await act(async () => releaseSession());
    await ready();
    expect(calls).toContainEqual(['ready', null]);
    expect(screen.queryByText(/token/)).toBeNull();
  });
});

describe('hooks outside a provider', () => {
  it('hold no token, no user and no permission', () => {
    const { result } = renderHook(() => [
      useAccessToken(),
      useAuthenticatedUser(),
      useIsAuthenticated(),
      usePermission(),
    ]);
    expect(result.current).toEqual([null, undefined, false, false]);
  });
});

describe('usePermission', () => {
  function signedInWith(scopes: string[] | undefined) {
    const storage = testAuthStorage(
      scopes ? { [SESSION]: JSON.stringify({ user: { id: 'u1', username: 'luis', scopes } }) } : {},
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthProvider {...options(storage)}>{children}</AuthProvider>
    );
    return wrapper;
  }

  it.each<[string, string[] | undefined, string[], boolean]>([
    ['no scope, signed in', [], [], true],
    ['no scope, signed out', undefined, [], false],
    ['read:customer only, asked for two', ['read:customer'], ['read:customer', 'write:customer'], false],
    ['both scopes held', ['read:customer', 'write:customer'], ['read:customer', 'write:customer'], true],
  ])('with %s', async (_name, scopes, asked, expected) => {
    const wrapper = signedInWith(scopes);
    const { result } = renderHook(() => usePermission(...asked), { wrapper });
    await ready();
    expect(result.current).toBe(expected);
  });

  it('gives one callback while the user stays the same', async () => {
    const wrapper = signedInWith(['read:service']);
    const { result, rerender } = renderHook(() => usePermissionCallback(), { wrapper });
    await ready();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect([first('read:service'), first('delete:service')]).toEqual([true, false]);
    await act(() => revoke());
    expect(result.current).not.toBe(first);
    expect(result.current()).toBe(false);
  });
});
