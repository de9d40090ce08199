import { deviceInfo } from '../platform/device-info';
import { fastStore } from '../platform/fast-store';

/** The app's one fast synchronous key-value store. */
export const mmkv = fastStore;

/** Where the record of the app version that last ran is kept. */
export const VERSION_STORAGE_KEY = 'app_version';

export interface PersistedVersion {
  version: string;
  buildNumber: string;
}

/** Writes the running app's version record; a failure only means the next start sees the older record. */
export function persistVersion(): void {
  try {
    const record: PersistedVersion = { version: deviceInfo.getVersion(), buildNumber: deviceInfo.getBuildNumber() };
    mmkv.set(VERSION_STORAGE_KEY, JSON.stringify(record));
  } catch {
    // ignored: see above
  }
}

/** The stored version record, or nothing when it is absent or unreadable. */
export function readPersistedVersion(): PersistedVersion | undefined {
  try {
    const text = mmkv.getString(VERSION_STORAGE_KEY);
    if (!text) return undefined;
    const record: unknown = JSON.parse(text);
    // A record that is not an object could not be compared with the running app.
    return typeof record === 'object' && record !== null && !Array.isArray(record)
      ? (record as PersistedVersion)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Clears the whole fast store and writes the version record back at once, so no sign-out or reset makes the
 * next start look like a first install. A failure of the clear reaches the caller.
 */
export function clearAll(): void {
  mmkv.clearAll();
  persistVersion();
}
