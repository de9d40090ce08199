// expo-sqlite's web build answers synchronous calls through shared memory, which a browser gives
// only to cross-origin isolated pages. Elsewhere the rows live in the page's memory, and the
// fetch hooks fill them again after a reload.
import { deleteDatabaseSync, openDatabaseSync } from 'expo-sqlite';

import { expoConnection } from './expoConnection';
import { createSqlStore } from './sqlStore';
import type { SqliteModule, SqliteStore, SqliteStoreOptions } from './types';
import { createVolatileStores } from './volatileStore';

export type { KeyKind, RowKey, SqliteModule, SqliteStore, SqliteStoreOptions, StoredRow } from './types';

const isolated = (globalThis as { crossOriginIsolated?: boolean }).crossOriginIsolated === true;
const volatile = createVolatileStores();

// The web build keeps its files in the origin's private storage, which has no directories (the
// option is ignored) and no shared-memory journal, so the default journal is kept.
export function openStore(name: string, _options?: SqliteStoreOptions): SqliteStore {
  if (isolated) return createSqlStore(expoConnection(openDatabaseSync(name)), ['PRAGMA synchronous = FULL']);
  return volatile.openStore(name);
}

export function deleteStore(name: string, _options?: SqliteStoreOptions): void {
  if (isolated) deleteDatabaseSync(name);
  else volatile.deleteStore(name);
}

({ openStore, deleteStore }) satisfies SqliteModule;
