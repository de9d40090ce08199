// The app as a device starts it, for the shell's own tests: the real entry component over the in-memory
// device stores, which a test fills as an earlier run of the app would have left them.
import { resetAuthClient } from '@corvane/auth/src/testing';
import { destroyClient } from '@corvane/shared';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { getAxios } from '../../src/api/client';
import { queryClient } from '../../src/api/queryClient';
import { env } from '../../src/config/env';
import { BACKEND_CONFIG_PERSIST_KEY, type BackendConfig } from '../../src/modules/backend-config';
import { mmkv, persistVersion } from '../../src/config/mmkv';
import { asyncStore } from '../../src/platform/async-store';
import { secureStore } from '../../src/platform/secure-store';
import { authenticate, createStore, getStore, getUserDetailsSuccess, type AppStore } from '../../src/store';
import { KEYCHAIN_ENTRIES } from '../../src/app/revokeSession';
import { Main } from '../../src/app/Main';

/** A device that has never run the app, its HTTP clients without defaults. */
export async function freshDevice(): Promise<void> {
  resetAuthClient();
  await destroyClient();
  queryClient.clear();
  mmkv.clearAll();
  // The same version as the running app: no update migration runs.
  persistVersion();
  await asyncStore.clear();
  await Promise.all(KEYCHAIN_ENTRIES.map((key) => secureStore.deleteItem(key)));
  for (const instance of [getAxios(), axios]) delete instance.defaults.headers.common.Authorization;
  delete getAxios().defaults.baseURL;
}

export function storeBackendConfig(config: BackendConfig): void {
  mmkv.set(BACKEND_CONFIG_PERSIST_KEY, JSON.stringify(config));
}

/** The configuration the sign-in builds for a legacy company of the development build. */
export function storeLegacyBackendConfig(): void {
  storeBackendConfig({
    realm: 'sparkpools',
    apiServer: env.API_SERVER,
    authServer: env.AUTH_SERVER,
    link: env.LEGACY_API_URI,
    version: '1',
  });
}

type UserRecord = Record<string, unknown>;

/**
 * The legacy sign-in as the login makes it: the Basic login at `restOrigin`, then the user's own record,
 * changed by `change` as if the server had sent it so.
 */
export function legacySignIn(
  restOrigin: string,
  userName: string,
  password: string,
  change: (user: UserRecord) => void = () => {},
) {
  return async (store: AppStore) => {
    await store.dispatch(authenticate({ domain: 'sparkpools', username: userName, password }));
    const answer = await fetch(`${restOrigin}/user`, {
      headers: { Authorization: `Basic ${btoa(`${userName}:${password}`)}` },
    });
    const body = (await answer.json()) as UserRecord | UserRecord[];
    for (const user of Array.isArray(body) ? body : [body]) change(user);
    store.dispatch(getUserDetailsSuccess(body));
  };
}

/**
 * Runs `fill` on a central store of an earlier run and writes what it holds to the asynchronous store,
 * as that run would have left it.
 */
export async function persistState(fill: (store: AppStore) => void | Promise<void>): Promise<void> {
  const { store, persistor } = createStore();
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  await fill(store);
  await persistor.flush();
  persistor.pause();
}

/** Starts the app and waits until the provider stack shows `text`. */
/** What the appointments list, the first screen after a sign-in, always shows: its sync bar's text. */
export const APPOINTMENTS_LIST = /^(Fetching Appointments\.\.\.|Sync Status: .+)$/;

export async function startApp(text: string | RegExp, timeout = 8000) {
  const view = render(<Main />);
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy(), { timeout });
  return view;
}

/** The central store the running app made. */
export function appStore(): AppStore {
  const store = getStore();
  if (!store) throw new Error('The app has not made its store yet');
  return store;
}

/** Lets timers and answers in flight settle inside React's batching. */
export async function settleFor(ms: number) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
