import {
  ACCESS_TOKEN_PERSIST_KEY,
  REFRESH_TOKEN_PERSIST_KEY,
  SESSION_PERSIST_KEY,
  STATE_PERSIST_KEY,
} from '@corvane/auth';

import { clearAll } from '../config/mmkv';
import { getLocalDatabase } from '../config/localDatabase';
import { setAccessTokenHeader } from '../modules/auth';
import { asyncStore } from '../platform/async-store';
import { secureStore } from '../platform/secure-store';
import { LEGACY_CREDENTIAL_SLOT, logout, type AppStore } from '../store';

/** Every keychain entry the app writes: the auth client's four slots and the legacy credential. */
export const KEYCHAIN_ENTRIES = [
  STATE_PERSIST_KEY,
  ACCESS_TOKEN_PERSIST_KEY,
  REFRESH_TOKEN_PERSIST_KEY,
  SESSION_PERSIST_KEY,
  LEGACY_CREDENTIAL_SLOT,
] as const;

function attempt(step: () => void): void {
  try {
    step();
  } catch {
    // Each step is on its own: a failed one does not keep the next from running.
  }
}

/**
 * Erases the device after the auth client lost its session: the credentials of both HTTP clients, the fast
 * store, the local database, the keychain and the asynchronous store, then resets the central store (both
 * sync queues with it). Every step runs whatever the one before it did.
 */
export async function revokeSession(store: AppStore): Promise<void> {
  attempt(() => setAccessTokenHeader(null));
  attempt(clearAll);
  attempt(() => {
    const database = getLocalDatabase();
    database?.write(() => database.deleteAll());
  });
  await Promise.all(KEYCHAIN_ENTRIES.map((key) => secureStore.deleteItem(key).catch(() => undefined)));
  try {
    await asyncStore.clear();
  } catch {
    // The reset below happens all the same.
  }
  store.dispatch(logout());
}
