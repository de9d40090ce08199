// The app's sign-in as the shell will mount it, for the tests of the sign-in and sign-out hooks: the central
// store, the backend configuration, the app's auth provider over an in-memory keychain, and the callbacks
// that put the access token on both HTTP clients.
import { resetAuthClient } from '@corvane/auth/src/testing';
import axios from 'axios';
import { renderHook, waitFor } from '@testing-library/react-native';
import { useCallback, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addTestTracker } from '../../../testing/addTestTracker';
import { testAuthStorage, type TestAuthStorage } from '../../../testing/authStorage';
import { getAxios } from '../../api/client';
import { mmkv } from '../../config/mmkv';
import { asyncStore } from '../../platform/async-store';
import { authenticate, createStore, details, type AppStore } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { AuthProvider, onAccessTokenChange, onReady } from '../auth';
import { BackendConfigProvider } from '../backend-config';
import { useLogin } from './useLogin';

export const TEST_CLIENT_ID = 'corvane-app';

export interface SignInHarness {
  store: AppStore;
  storage: TestAuthStorage;
  /** The tracking events since the start, as "id: name". */
  events: string[];
  wrapper: (props: { children: ReactNode }) => ReactNode;
}

/** A device that has never signed in, with its providers. */
export async function startSignedOutDevice(
  extra?: (props: { children: ReactNode }) => ReactNode,
): Promise<SignInHarness> {
  resetAuthClient();
  mmkv.clearAll();
  await asyncStore.clear();
  for (const instance of [getAxios(), axios]) delete instance.defaults.headers.common.Authorization;
  delete getAxios().defaults.baseURL;

  const { store, persistor } = createStore();
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  const storage = testAuthStorage();
  const events: string[] = [];
  addTestTracker({ onEvent: (id, name) => events.push(`${id}: ${name}`) });
  const Extra = extra ?? (({ children }: { children: ReactNode }) => children);

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <BackendConfigProvider>
        <AuthProvider
          storage={storage}
          clientId={TEST_CLIENT_ID}
          onReady={onReady}
          onAccessTokenChange={onAccessTokenChange}
        >
          <Extra>{children}</Extra>
        </AuthProvider>
      </BackendConfigProvider>
    </Provider>
  );
  return { store, storage, events, wrapper };
}

/** `useLogin` with the legacy actions bound to the store, as the login screen hands them over. */
export function useBoundLogin() {
  const dispatch = useAppDispatch();
  const boundAuthenticate = useCallback(
    (values: Parameters<typeof authenticate>[0]) => dispatch(authenticate(values)),
    [dispatch],
  );
  const boundDetails = useCallback(() => dispatch(details()), [dispatch]);
  return useLogin(boundAuthenticate, boundDetails);
}

/**
 * Waits for a sign-in or sign-out to settle while the providers render what it changes. It cannot run inside
 * one `act`: the sign-in waits for a render that `act` would hold back until the sign-in ended.
 */
export async function settle(work: Promise<unknown>): Promise<{ value?: unknown; failure?: unknown }> {
  let outcome: { value?: unknown; failure?: unknown } | undefined;
  work.then(
    (value) => (outcome = { value }),
    (failure) => (outcome = { failure }),
  );
  await waitFor(() => expect(outcome).toBeDefined());
  return outcome!;
}

/** Renders the bound `useLogin` on the device; nothing below the auth provider renders before it is ready. */
export async function renderLogin(device: SignInHarness) {
  const view = renderHook(() => useBoundLogin(), { wrapper: device.wrapper });
  await waitFor(() => expect(view.result.current).toEqual(expect.any(Function)));
  return view;
}
