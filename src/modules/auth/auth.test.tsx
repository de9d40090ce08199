/**
 * @dev-backend legacy
 */
import { getRealm } from '@corvane/auth';
import { getApiServer, getAuthServer } from '@corvane/auth/src/testing';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { devBackend } from '../../../testing/devBackend';
import { getAxios } from '../../api/client';
import { openTestDatabase } from '../../api/fetch/testing';
import { LocalDatabaseContext } from '../../config/localDatabase';
import { mmkv } from '../../config/mmkv';
import type { LocalDatabase } from '../../database';
import { toUserObject, USER } from '../../objects/user';
import { memoryFileSystem } from '../../platform/file-system/memory';
import { getInitialData, getUserDetailsSuccess, setToken } from '../../store';
import { BACKEND_CONFIG_PERSIST_KEY, useSetBackendConfig, type BackendConfig } from '../backend-config';
import { ResetBackendConfigProvider } from '../login';
import * as legacySync from '../sync/providers/legacy';
import * as nextSync from '../sync/providers/next';
import { settle, startSignedOutDevice, useBoundLogin, type SignInHarness } from '../login/testing';
import { readSetApartWork } from '../unsent-work';
import { setAccessTokenHeader, useLogout, useWaitForAuthOptions } from './index';
import { useIsAuthenticated, usePermission, type LegacyPermissionFlag } from './legacy';

const backend = devBackend();
const NEXT: BackendConfig = {
  realm: 'bluewave',
  apiServer: 'https://gql.example.test/graphql',
  authServer: 'https://login.example.test',
  link: 'https://bluewave.example.test',
  version: '2',
};

let device: SignInHarness;

beforeEach(async () => {
  backend.clearRequests();
  backend.clearFaults();
});

describe('setAccessTokenHeader', () => {
  it('puts the token on both HTTP clients and takes it off again for null', () => {
    setAccessTokenHeader('a-1');
    const headers = () => [
      getAxios().defaults.headers.common.Authorization,
      axios.defaults.headers.common.Authorization,
    ];
    expect(headers()).toEqual(['Bearer a-1', 'Bearer a-1']);
    setAccessTokenHeader(null);
    expect(headers()).toEqual([undefined, undefined]);
  });
});

describe('the app’s AuthProvider', () => {
  function ConfigButtons() {
    const setConfig = useSetBackendConfig();
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setConfig(NEXT)}>
          <Text>next</Text>
        </Pressable>
        <ResetBackendConfigProvider>
          <Text>login screen</Text>
        </ResetBackendConfigProvider>
      </>
    );
  }

  it('gives the client the configuration’s servers and realm; the login screen empties the servers, keeps the realm', async () => {
    device = await startSignedOutDevice();
    mmkv.set(BACKEND_CONFIG_PERSIST_KEY, JSON.stringify(NEXT));
    render(<ConfigButtons />, { wrapper: device.wrapper });
    await screen.findByText('login screen');
    await waitFor(() => expect(mmkv.getString(BACKEND_CONFIG_PERSIST_KEY)).toBe(''));
    expect([getApiServer(), getAuthServer(), getRealm()]).toEqual(['', '', 'bluewave']);

    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect([getApiServer(), getAuthServer(), getRealm()]).toEqual([NEXT.apiServer, NEXT.authServer, 'bluewave']);
  });

  it('resolves the waiter of a configuration once the client has taken it, at once when it already has', async () => {
    device = await startSignedOutDevice();
    const { result } = renderHook(() => ({ wait: useWaitForAuthOptions(), set: useSetBackendConfig() }), {
      wrapper: device.wrapper,
    });
    await waitFor(() => expect(result.current).toBeTruthy());
    const seen: string[] = [];
    const waiting = result.current.wait({ ...NEXT }).then(() => seen.push(getAuthServer() ?? ''));
    expect(seen).toEqual([]);
    act(() => result.current.set({ ...NEXT }));
    await waiting;
    await result.current.wait({ ...NEXT }).then(() => seen.push('again'));
    expect(seen).toEqual([NEXT.authServer, 'again']);
  });

  it('refuses to wait outside the provider', async () => {
    const { result } = renderHook(() => useWaitForAuthOptions());
    await expect(result.current(NEXT)).rejects.toThrow('Signing in needs the app’s AuthProvider around it');
  });
});

describe('legacy useIsAuthenticated and usePermission', () => {
  type Case = [string, Record<string, unknown> | null, LegacyPermissionFlag[], boolean];
  it.each<Case>([
    [
      'a user holding the second flag',
      { userName: 'marco', canEditCustomers: true },
      ['canEdit', 'canEditCustomers'],
      true,
    ],
    [
      'an admin without any flag',
      { userName: 'dana', admin: true, canEdit: false },
      ['canEdit', 'canEditCustomers'],
      true,
    ],
    ['a flag held as the text "true"', { userName: 'marco', canEdit: 'true' }, ['canEdit'], false],
    ['an admin flag held as a text', { userName: 'marco', admin: 'true' }, ['canEdit'], false],
    ['no flag asked, not an admin', { userName: 'marco', canEdit: true }, [], false],
    ['no flag asked, an admin', { userName: 'dana', admin: true }, [], true],
    ['no user', null, ['canEdit'], false],
  ])('for %s', async (_name, user, flags, expected) => {
    device = await startSignedOutDevice();
    if (user) {
      device.store.dispatch(setToken({ token: 'x', userName: String(user.userName) }));
      device.store.dispatch(getUserDetailsSuccess(user));
    }
    const { result } = renderHook(() => [usePermission(...flags), useIsAuthenticated()], { wrapper: device.wrapper });
    await waitFor(() => expect(result.current).toBeTruthy());
    expect(result.current).toEqual([expected, !!user]);
  });
});

describe('useLogout', () => {
  let database: LocalDatabase;

  async function signedInDevice() {
    database = await openTestDatabase();
    database.write(() => {
      database.create(USER, toUserObject({ _id: 'u1', userName: 'marco' }));
      database.create(USER, toUserObject({ _id: 'u2', userName: 'priya' }));
    });
    device = await startSignedOutDevice(({ children }: { children: ReactNode }) => (
      <LocalDatabaseContext.Provider value={database}>{children}</LocalDatabaseContext.Provider>
    ));
    const { result, rerender } = renderHook(() => ({ signIn: useBoundLogin(), logout: useLogout() }), {
      wrapper: device.wrapper,
    });
    await waitFor(() => expect(result.current).toBeTruthy());
    const signedIn = await settle(
      result.current.signIn({ domain: 'sparkpools', username: 'marco', password: 'pool-tech-1' }),
    );
    expect(signedIn).toEqual({ value: undefined });
    device.store.dispatch(getInitialData({ users: [{ _id: 'u-legacy-tech1', userName: 'marco' }] }));
    return { result, rerender };
  }

  it('reports "sign_out", signs out, clears the company data and empties the database', async () => {
    const { result, rerender } = await signedInDevice();
    const logout = result.current.logout;
    rerender({});
    expect(result.current.logout).toBe(logout);
    expect(device.store.getState().authentication.isAuthenticated).toBe(true);

    await act(async () => logout());
    expect(device.events).toEqual(['sign_in: Sign in', 'sign_out: Sign out']);
    expect(device.store.getState().authentication).toEqual({
      user: null,
      isAuthenticated: false,
      token: null,
      baseURL: null,
    });
    expect(database.objects(USER).length).toBe(0);
    // The company's users go with the cleared cache; the sign-out alone keeps them.
    await waitFor(() => expect(device.store.getState().users.ids).toEqual([]));
  });

  it('sets both queues apart for the technician with their picture files, which stay on the device', async () => {
    const { result } = await signedInDevice();
    const pictures = {
      next: '/pictures/next-1.jpg',
      legacy: 'file:///pictures/legacy-1.jpg',
      other: '/pictures/other.jpg',
    };
    for (const path of Object.values(pictures)) memoryFileSystem.addFile(path);
    device.store.dispatch(nextSync.addPicturesPendingUpload(pictures.next));
    device.store.dispatch(legacySync.addPicturesPendingUpload(pictures.legacy));
    device.store.dispatch(
      legacySync.addToSyncQueue({
        type: 'CREATE_SERVICE_PICTURE',
        time: '2024-06-01T13:00:00.000Z',
        data: { link: pictures.legacy },
      }),
    );

    await act(async () => result.current.logout());
    const state = device.store.getState();
    expect([state.sync, state['sync-legacy']]).toEqual([
      nextSync.syncReducer(undefined, { type: '@@init' }),
      legacySync.syncReducer(undefined, { type: '@@init' }),
    ]);
    const kept = await readSetApartWork({ company: 'sparkpools', user: 'u-legacy-tech1' });
    expect([
      kept?.work.sync.picturesPendingUpload,
      kept?.work['sync-legacy'].picturesPendingUpload,
      kept?.work['sync-legacy'].data.map((item) => item.type),
    ]).toEqual([[pictures.next], [pictures.legacy], ['CREATE_SERVICE_PICTURE']]);
    expect(memoryFileSystem.paths().sort()).toEqual([
      '/pictures/legacy-1.jpg',
      '/pictures/next-1.jpg',
      '/pictures/other.jpg',
    ]);
    memoryFileSystem.reset();
  });

  it('swallows a failed deletion of the database after the sign-out took effect', async () => {
    const { result } = await signedInDevice();
    database.close();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await act(async () => result.current.logout());
      expect(logged).toHaveBeenCalledWith(expect.any(Error));
      expect(device.store.getState().authentication.isAuthenticated).toBe(false);
    } finally {
      logged.mockRestore();
    }
  });
});
