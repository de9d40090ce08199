// The web build's store: read and written in the page's memory, synchronously, as every store is, and
// copied change by change into expo-sqlite's file in the origin's private storage through the library's
// asynchronous calls. (Its synchronous calls are no road here: they wait for its worker only briefly, and
// they cut off any answer of 256 bytes or more.) `readyToOpen`, which the local database awaits before
// its first read, opens the file and reads it whole, so the records stored before a reload are read after
// it. Where the file cannot be opened (a second tab holds it, no private storage) or a copy fails, the
// rows live in memory only and a reload loses them: that is reported, never silent.
import { crashReporting } from '@corvane/tracking';
import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { type AsyncSqlConnection, copyIntoMemory, createMirroredStore } from './mirroredStore';
import type { SqliteModule, SqliteStore, SqliteStoreOptions } from './types';
import { createVolatileStores } from './volatileStore';

export type { KeyKind, RowKey, SqliteModule, SqliteStore, SqliteStoreOptions, StoredRow } from './types';

const volatile = createVolatileStores();

// Stores read by `readyToOpen`, waiting for the `openStore` that takes them.
const ready = new Map<string, { memory: SqliteStore; connection: AsyncSqlConnection }>();
// The durable copy of a store closed in this page is let go before the file is opened again.
const closing = new Map<string, Promise<void>>();
const reported = new Set<string>();
// Every store's copy of this page, for `settled`.
const copies = new Set<{ settled(): Promise<void> }>();

/** Rows kept in memory only are gone at the next reload: worth knowing whenever a page does it. */
function fallBack(name: string, reason: unknown): void {
  if (reported.has(name)) return;
  reported.add(name);
  const error = reason instanceof Error ? reason : new Error(String(reason));
  console.warn(`The local database "${name}" keeps its records in the page's memory only: ${error.message}`);
  crashReporting.captureException(error, 'warning');
}

export async function readyToOpen(name: string, _options?: SqliteStoreOptions): Promise<void> {
  if (ready.has(name)) return;
  await closing.get(name);
  let connection: AsyncSqlConnection | undefined;
  let memory: SqliteStore | undefined;
  try {
    connection = await openDatabaseAsync(name);
    await connection.execAsync('PRAGMA synchronous = FULL');
    volatile.deleteStore(name);
    memory = volatile.openStore(name);
    await copyIntoMemory(connection, memory);
    ready.set(name, { memory, connection });
  } catch (failure) {
    memory?.close();
    volatile.deleteStore(name);
    void connection?.closeAsync().catch(() => undefined);
    fallBack(name, failure);
  }
}

export function openStore(name: string, _options?: SqliteStoreOptions): SqliteStore {
  const found = ready.get(name);
  if (!found) {
    fallBack(name, new Error('the store was opened before its file was read'));
    return volatile.openStore(name);
  }
  ready.delete(name);
  const store = createMirroredStore(found.memory, found.connection, (failure) => fallBack(name, failure));
  copies.add(store);
  return {
    ...store,
    get inTransaction() {
      return store.inTransaction;
    },
    close() {
      store.close();
      closing.set(name, store.settled());
    },
  };
}

/** Settles once every change made on this page so far has reached the files (or failed to). */
export async function settled(): Promise<void> {
  await Promise.all([...copies].map((copy) => copy.settled()));
}

export function deleteStore(name: string, _options?: SqliteStoreOptions): void {
  volatile.deleteStore(name);
  void deleteDatabaseAsync(name).catch(() => undefined);
}

({ readyToOpen, openStore, settled, deleteStore }) satisfies SqliteModule;
