import * as sqlite from '../platform/sqlite';
import type { SqliteModule } from '../platform/sqlite';
import { isDevelopmentBuild } from './env';
import { DEV_STORAGE_HOOK } from './devStorageHookName';

export { DEV_STORAGE_HOOK };

/**
 * Offers the browser tests of development builds a wait until every record the local database committed
 * has reached its file, so a test reloads the page only then; other builds get nothing.
 */
export function installDevStorageHook(target: Record<string, unknown> = globalThis as Record<string, unknown>): void {
  if (!isDevelopmentBuild()) return;
  const storage: SqliteModule = sqlite;
  target[DEV_STORAGE_HOOK] = () => storage.settled?.() ?? Promise.resolve();
}
