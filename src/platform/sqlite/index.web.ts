// The web build's store: read and written in the page's memory, synchronously, as every store is, and
// copied change by change into expo-sqlite's file in the origin's private storage through the library's
// asynchronous calls. (Its synchronous calls are no road here: they wait for its worker only briefly, and
// they cut off any answer of 256 bytes or more.) `readyToOpen`, which the local database awaits before
// its first read, opens the file and reads it whole, so the records stored before a reload are read after
// it. Where the file cannot be opened (a second tab holds it, no private storage) or a copy fails, the
// rows live in memory only and a reload loses them: that is reported, never silent.
import { crashReporting } from '@corvane/tracking';
import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { copyIntoMemory, createDurableCopy, createMirroredStore, type DurableCopy } from './mirroredStore';
import type { SqliteModule, SqliteStore, SqliteStoreOptions } from './types';
import { createVolatileStores } from './volatileStore';

export type { KeyKind, RowKey, SqliteModule, SqliteStore, SqliteStoreOptions, StoredRow } from './types';

const volatile = createVolatileStores();

// The durable copy of each store this page has read, kept open while the page lives: a store closed and
// opened again in the page (the stored-data migration does so before the app opens it) goes on from the
// rows in memory, which a closed store keeps, and the same copy, behind the changes still on their way.
const copies = new Map<string, DurableCopy>();
// Stores ready for the `openStore` that takes them.
const ready = new Set<string>();
const reported = new Set<string>();

/** Rows kept in memory only are gone at the next reload: worth knowing whenever a page does it. */
function fallBack(name: string, reason: unknown): void {
  if (reported.has(name)) return;
  reported.add(name);
  const error = reason instanceof Error ? reason : new Error(String(reason));
  console.warn(`The local database "${name}" keeps its records in the page's memory only: ${error.message}`);
  crashReporting.captureException(error, 'warning');
}

// Reads under way: a store asked for early (as the page loads) and again by its opening is read once.
const reading = new Map<string, Promise<void>>();

export function readyToOpen(name: string, _options?: SqliteStoreOptions): Promise<void> {
  if (ready.has(name) || copies.has(name)) {
    ready.add(name);
    return Promise.resolve();
  }
  let read = reading.get(name);
  if (!read) {
    read = readFile(name).finally(() => reading.delete(name));
    reading.set(name, read);
  }
  return read;
}

async function readFile(name: string): Promise<void> {
  let opened: SQLiteDatabase | undefined;
  let memory: SqliteStore | undefined;
  try {
    opened = await openDatabaseAsync(name);
    volatile.deleteStore(name);
    memory = volatile.openStore(name);
    // The worker runs its calls in the order they come: the setting need not be answered before the reads.
    const [, setUp] = await Promise.all([
      opened.execAsync('PRAGMA synchronous = FULL'),
      copyIntoMemory(opened, memory),
    ]);
    memory.close();
    const copy = createDurableCopy(opened, (failure) => fallBack(name, failure));
    copy.send(setUp);
    copies.set(name, copy);
    ready.add(name);
  } catch (failure) {
    memory?.close();
    volatile.deleteStore(name);
    void opened?.closeAsync().catch(() => undefined);
    fallBack(name, failure);
  }
}

export function openStore(name: string, _options?: SqliteStoreOptions): SqliteStore {
  const copy = copies.get(name);
  if (!copy || !ready.delete(name)) {
    fallBack(name, new Error('the store was opened before its file was read'));
    return volatile.openStore(name);
  }
  // The rows read from the file, or kept since this page last closed the store.
  return createMirroredStore(volatile.openStore(name), copy);
}

/** Settles once every change made on this page so far has reached the files (or failed to). */
export async function settled(): Promise<void> {
  await Promise.all([...copies.values()].map((copy) => copy.settled()));
}

export function deleteStore(name: string, _options?: SqliteStoreOptions): void {
  volatile.deleteStore(name);
  const copy = copies.get(name);
  copies.delete(name);
  ready.delete(name);
  void (copy ? copy.close() : Promise.resolve()).then(() => deleteDatabaseAsync(name)).catch(() => undefined);
}

({ readyToOpen, openStore, settled, deleteStore }) satisfies SqliteModule;
