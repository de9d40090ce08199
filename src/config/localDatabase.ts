import { tracking } from '@corvane/tracking';
import { createContext, useContext } from 'react';

import { LocalDatabase, type LocalDatabaseConfiguration } from '../database';
import * as sqlite from '../platform/sqlite';
import type { SqliteModule } from '../platform/sqlite';

// The one database of the process: filled by the first successful open, read everywhere.
let instance: LocalDatabase | undefined;
let opening: Promise<LocalDatabase> | undefined;
let failure: { error: unknown } | undefined;
// An erase asked for while the database was not open: carried out as it opens, before anything reads it.
let erasedAtOpen: { done: Promise<void>; settle: () => void } | undefined;

export const LocalDatabaseContext = createContext<LocalDatabase | undefined>(undefined);

/** The open database of the process, or undefined before the first successful open. */
export function getLocalDatabase(): LocalDatabase | undefined {
  return instance;
}

/** The database of the nearest provider, else the process's own. */
export function useLocalDatabase(): LocalDatabase {
  const database = useContext(LocalDatabaseContext) ?? instance;
  if (!database) throw new Error('The local database is not open yet: render below LocalDatabaseProvider');
  return database;
}

/** `getLocalDatabase` under the name that code outside components looks the database up by. */
export const getRealm = getLocalDatabase;

/** `useLocalDatabase` under the name that components look the database up by. */
export const useRealm = useLocalDatabase;

function openInstance(): LocalDatabase | undefined {
  return instance && !instance.isClosed ? instance : undefined;
}

export function isLocalDatabaseOpen(): boolean {
  return openInstance() !== undefined;
}

/** Whether opening failed in this process; a failed open is not tried again. */
export function localDatabaseFailed(): boolean {
  return failure !== undefined;
}

/**
 * Starts what opening the database needs before its first read, while the rest of the app loads: the web
 * build reads its whole file, through a worker that loads its WebAssembly first. Never fails.
 */
export function prepareLocalDatabase(configuration: LocalDatabaseConfiguration): void {
  const storage: SqliteModule = sqlite;
  void storage
    .readyToOpen?.(configuration.path, configuration.directory ? { directory: configuration.directory } : undefined)
    .catch(() => undefined);
}

/**
 * Opens the process's database once; every caller shares the same attempt. A failure is
 * reported once and stays: the process keeps it until it is started again.
 */
export function openLocalDatabase(configuration: LocalDatabaseConfiguration): Promise<LocalDatabase> {
  const open = openInstance();
  if (open) return Promise.resolve(open);
  if (failure) return Promise.reject(failure.error);
  if (!opening) {
    opening = LocalDatabase.open(configuration).then(
      (database) => {
        eraseAsItOpens(database);
        instance = database;
        opening = undefined;
        return database;
      },
      (error: unknown) => {
        failure = { error };
        opening = undefined;
        // Nothing is there to read, so nothing waits for the erase any longer.
        erasedAtOpen?.settle();
        erasedAtOpen = undefined;
        tracking.info('src/config/realm:117');
        if (error instanceof Error) tracking.error(error);
        console.error(error);
        throw error;
      },
    );
  }
  return opening;
}

// Erases so far in this process. An answer to a request made before an erase belongs to the device as it
// was (another technician's, or a company that moved), so it is not written into the emptied database.
let erases = 0;

function eraseAsItOpens(database: LocalDatabase): void {
  const asked = erasedAtOpen;
  if (!asked) return;
  erasedAtOpen = undefined;
  try {
    database.write(() => database.deleteAll());
  } catch (error) {
    // The database opens all the same: it is started anew when its schema changes.
    tracking.info('src/config/localDatabase: the erase asked for before the open failed');
    if (error instanceof Error) tracking.error(error);
  } finally {
    asked.settle();
  }
}

/**
 * Deletes every object of the database (the process's own when none is given) in one write transaction,
 * as a sign-out or another erase of the device does, and counts the erase at once, whether it succeeds or
 * not. The process's database, when it is not open yet, is erased as it opens, before anything reads it
 * (`localDatabaseErased` tells when). A failure of a given database (a closed one among them) reaches the
 * caller.
 */
export function eraseLocalDatabase(database: LocalDatabase | undefined = openInstance()): void {
  erases += 1;
  if (database) {
    database.write(() => database.deleteAll());
    return;
  }
  // One that failed to open in this process is not opened again: there is nothing of it to read.
  if (erasedAtOpen || failure) return;
  let settle = () => {};
  const done = new Promise<void>((resolve) => (settle = resolve));
  erasedAtOpen = { done, settle };
}

/**
 * Resolves once no erase waits for the process's database to open: at once when none does, else when the
 * open has erased it, or failed.
 */
export function localDatabaseErased(): Promise<void> {
  return erasedAtOpen?.done ?? Promise.resolve();
}

/**
 * A check taken when a request is made: it tells, when the answer is there, whether the device has been
 * erased since, in which case the answer is not to be written.
 */
export function erasedSinceNow(): () => boolean {
  const before = erases;
  return () => erases !== before;
}

/**
 * The database as one piece of work that answers a request sees it: reads as ever, but once the device has
 * been erased after this view was made, its write transactions do nothing, so the answer that came back
 * is not stored in the emptied database.
 */
export function databaseUntilErased(database: LocalDatabase): LocalDatabase {
  const erased = erasedSinceNow();
  const write = <R>(callback: () => R): R | undefined => (erased() ? undefined : database.write(callback));
  return new Proxy(database, {
    get(target, property) {
      if (property === 'write') return write;
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}
