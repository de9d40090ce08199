// expo-sqlite's web build answers synchronous calls through shared memory, which a browser gives
// only to cross-origin isolated pages. Elsewhere the rows live in the page's memory, and the
// fetch hooks fill them again after a reload.
import { crashReporting } from '@corvane/tracking';
import { deleteDatabaseSync, openDatabaseSync } from 'expo-sqlite';

import { expoConnection } from './expoConnection';
import { createSqlStore } from './sqlStore';
import type { SqliteModule, SqliteStore, SqliteStoreOptions } from './types';
import { createVolatileStores } from './volatileStore';

export type { KeyKind, RowKey, SqliteModule, SqliteStore, SqliteStoreOptions, StoredRow } from './types';

const isolated = (globalThis as { crossOriginIsolated?: boolean }).crossOriginIsolated === true;
const volatile = createVolatileStores();

// Set when the SQLite worker did not answer a synchronous open: it loads its WebAssembly first, which can
// take longer than the library waits on a cold page. The page then keeps its rows in memory, as an
// unisolated page does, rather than showing no app at all.
let workerFailed = false;

// The web build keeps its files in the origin's private storage, which has no directories (the
// option is ignored) and no shared-memory journal, so the default journal is kept.
export function openStore(name: string, _options?: SqliteStoreOptions): SqliteStore {
  if (isolated && !workerFailed) {
    try {
      return createSqlStore(expoConnection(openDatabaseSync(name)), ['PRAGMA synchronous = FULL']);
    } catch (failure) {
      workerFailed = true;
      // Rows kept in memory are gone at the next reload: worth knowing when a page keeps doing it.
      crashReporting.captureException(failure, 'warning');
    }
  }
  return volatile.openStore(name);
}

export function deleteStore(name: string, _options?: SqliteStoreOptions): void {
  if (isolated && !workerFailed) deleteDatabaseSync(name);
  else volatile.deleteStore(name);
}

({ openStore, deleteStore }) satisfies SqliteModule;
