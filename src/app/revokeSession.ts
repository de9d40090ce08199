import {
  ACCESS_TOKEN_PERSIST_KEY,
  REFRESH_TOKEN_PERSIST_KEY,
  SESSION_PERSIST_KEY,
  STATE_PERSIST_KEY,
} from '@corvane/auth';

import { tracking } from '@corvane/tracking';

import { clearAll } from '../config/mmkv';
import { eraseLocalDatabase } from '../config/localDatabase';
import { setAccessTokenHeader } from '../modules/auth';
import {
  clearAsyncStoreKeepingSetApartWork,
  isEmptyWork,
  liveUnsentWork,
  setApartUnsentWork,
} from '../modules/unsent-work';
import { secureStore } from '../platform/secure-store';
import { LEGACY_CREDENTIAL_SLOT, logout, unsentWorkRestored, type AppStore } from '../store';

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
 * store, the local database, the keychain and the asynchronous store, then resets the central store. The
 * technician's unsent work (both queues, the pictures waiting with their files, the saved forms) is set
 * apart for them before the keychain and the stored state go, and comes back when they sign in again; work
 * that could not be set apart stays in the live sections rather than being lost. Every step runs whatever
 * the one before it did.
 */
export async function revokeSession(store: AppStore): Promise<void> {
  attempt(() => setAccessTokenHeader(null));
  // At once, as the login screen that shows next reads the fast store.
  attempt(clearAll);
  attempt(eraseLocalDatabase);
  // Before the stored central state goes: the work is in it, or in its record, at every moment.
  try {
    await setApartUnsentWork(store);
  } catch (failure) {
    tracking.info('src/app/revokeSession: the unsent work could not be set apart');
    tracking.error(failure);
  }
  await Promise.all(KEYCHAIN_ENTRIES.map((key) => secureStore.deleteItem(key).catch(() => undefined)));
  try {
    await clearAsyncStoreKeepingSetApartWork();
  } catch {
    // The reset below happens all the same.
  }
  const unsent = liveUnsentWork(store.getState());
  store.dispatch(logout());
  if (!isEmptyWork(unsent)) store.dispatch(unsentWorkRestored(unsent));
}
