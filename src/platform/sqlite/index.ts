import { deleteDatabaseSync, openDatabaseSync } from 'expo-sqlite';

import { expoConnection } from './expoConnection';
import { createSqlStore, DURABLE_PRAGMAS } from './sqlStore';
import type { SqliteModule, SqliteStore, SqliteStoreOptions } from './types';

export type { KeyKind, RowKey, SqliteModule, SqliteStore, SqliteStoreOptions, StoredRow } from './types';

/** Devices: a file in expo-sqlite's database directory unless another is given. */
export function openStore(name: string, options?: SqliteStoreOptions): SqliteStore {
  return createSqlStore(expoConnection(openDatabaseSync(name, undefined, options?.directory)), DURABLE_PRAGMAS);
}

export function deleteStore(name: string, options?: SqliteStoreOptions): void {
  deleteDatabaseSync(name, options?.directory);
}

({ openStore, deleteStore }) satisfies SqliteModule;
