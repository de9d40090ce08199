import { isRecord } from '@corvane/utils';
import { eraseLocalDatabase, openLocalDatabase } from '../../config/localDatabase';
import { LocalDatabaseConfig } from '../../config/localDatabaseConfig';
import { clearAll as clearFastStore, type PersistedVersion } from '../../config/mmkv';
import { asyncStore } from '../../platform/async-store';
import { secureStore } from '../../platform/secure-store';
import { LEGACY_CREDENTIAL_SLOT, REDUX_PERSIST_KEY } from '../../store';
import { clearAsyncStoreKeepingSetApartWork, isSetApartWorkKey } from '../unsent-work/setApartStore';
import { compareVersions } from './compareVersions';

/** Stored data of versions below this one is not read by this app: it is wiped. */
export const OLDEST_MIGRATED_VERSION = '5.7.16';

export const LOCATION_TRACKING_SWITCH_KEYS = ['@@locationTrackingEnabled', '@@locationTrackingEnabledLegacy'] as const;

/**
 * The entries of the persisted central state that an app update keeps: the sign-in, the next
 * backend's list filters and the record's own bookkeeping, and the technician's unsent work, both
 * sync queues and both sections of saved service forms, with whose work it is.
 */
export const KEPT_STATE_ENTRIES = [
  'authentication',
  'appointmentsScreen',
  'servicesScreen',
  '_persist',
  'sync',
  'sync-legacy',
  'services',
  'servicesLegacy',
  'unsentWork',
] as const;

export interface RunningApp {
  version: string;
  buildNumber: string;
}

/**
 * Deletes every object of the local database, now when it is open, else as it opens, which starts here
 * (an open database is only handed back). The app's first screen does not wait for it: nothing reads the
 * database before the open has erased it.
 */
function deleteEveryStoredObject(): void {
  eraseLocalDatabase();
  void openLocalDatabase(LocalDatabaseConfig).catch(() => undefined);
}

/**
 * The full wipe: the asynchronous store but for the work technicians set apart, every object of the
 * local database, the legacy credential of the secure store and the fast store (which keeps its
 * version record). Only a failure to clear the asynchronous store stops it, and reaches the caller.
 * The database may still be opening when it resolves: `localDatabaseErased` tells when it is erased.
 */
export async function clearAll(): Promise<void> {
  // Work set apart outlives every erase, this one too: no install or old version leaves any, so where some
  // is here the version record went missing (on the web the page's local storage holds both), and the work
  // is still a technician's.
  await clearAsyncStoreKeepingSetApartWork();
  try {
    deleteEveryStoredObject();
  } catch {
    // A database that cannot be wiped now is started anew when its schema changes.
  }
  try {
    // No Basic credential of an earlier install may outlive the wipe.
    await secureStore.deleteItem(LEGACY_CREDENTIAL_SLOT);
  } catch {
    // Nothing more can be done about the keychain here.
  }
  try {
    clearFastStore();
  } catch {
    // The fast store keeps its entries; the app starts all the same.
  }
}

/**
 * The reduced central state record that an app update keeps, or nothing when the record is
 * absent, cannot be read or holds no sign-in: every section then starts from its default.
 */
function keptCentralState(persisted: string | null): string | undefined {
  const state = parseJson(persisted);
  if (!isRecord(state) || state.authentication === undefined || state.authentication === null) return undefined;
  if (state.authentication === '') return undefined;
  return JSON.stringify(
    Object.fromEntries(KEPT_STATE_ENTRIES.filter((key) => key in state).map((key) => [key, state[key]])),
  );
}

function parseJson(text: string | null): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The asynchronous store after an app update: only the location switches, the work technicians set
 * apart at a sign-out and, while a sign-in is persisted, the kept entries of the central state. The reduced record is written over the
 * old one before anything is removed, so the queued work is stored at every moment; when that
 * write fails the old record stays and the update rejects, as it does when the store cannot be
 * read or an entry cannot be removed. Run again, it gives the same store.
 */
export async function normalAppUpdate(): Promise<void> {
  const [nextSwitch, legacySwitch, persisted] = await Promise.all([
    asyncStore.getItem(LOCATION_TRACKING_SWITCH_KEYS[0]),
    asyncStore.getItem(LOCATION_TRACKING_SWITCH_KEYS[1]),
    asyncStore.getItem(REDUX_PERSIST_KEY),
  ]);

  const kept = new Set<string>();
  LOCATION_TRACKING_SWITCH_KEYS.forEach((key, index) => {
    const value = [nextSwitch, legacySwitch][index];
    if (typeof value === 'string' && value !== '') kept.add(key);
  });
  const state = keptCentralState(persisted);
  if (state !== undefined) {
    await asyncStore.setItem(REDUX_PERSIST_KEY, state);
    kept.add(REDUX_PERSIST_KEY);
  }

  const removals = await Promise.allSettled(
    (await asyncStore.getAllKeys())
      .filter((key) => !kept.has(key) && !isSetApartWorkKey(key))
      .map((key) => asyncStore.removeItem(key)),
  );
  const failed = removals.find((removal) => removal.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * What the start of a new app version does with the stored data: the full wipe after an install
 * or a version below "5.7.16", the normal update after any other change of the version text, and
 * nothing when the version text is the same (build numbers are never compared).
 */
export async function migrate(persisted: PersistedVersion | undefined, running: RunningApp): Promise<void> {
  const version = typeof persisted?.version === 'string' ? persisted.version : undefined;
  if (version === undefined || compareVersions(version, OLDEST_MIGRATED_VERSION) < 0) {
    await clearAll();
    return;
  }
  if (version !== running.version) await normalAppUpdate();
}
