import { tracking } from '@corvane/tracking';
import { createContext, useContext } from 'react';

import { LocalDatabase, type LocalDatabaseConfiguration } from '../database';
import * as sqlite from '../platform/sqlite';
import type { SqliteModule } from '../platform/sqlite';

// The one database of the process: filled by the first successful open, read everywhere.
let instance: LocalDatabase | undefined;
let opening: Promise<LocalDatabase> | undefined;
let failure: { error: unknown } | undefined;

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

export function isLocalDatabaseOpen(): boolean {
  return instance !== undefined && !instance.isClosed;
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
  if (instance && !instance.isClosed) return Promise.resolve(instance);
  if (failure) return Promise.reject(failure.error);
  if (!opening) {
    opening = LocalDatabase.open(configuration).then(
      (database) => {
        instance = database;
        opening = undefined;
        return database;
      },
      (error: unknown) => {
        failure = { error };
        opening = undefined;
        tracking.info('src/config/realm:117');
        if (error instanceof Error) tracking.error(error);
        console.error(error);
        throw error;
      },
    );
  }
  return opening;
}
