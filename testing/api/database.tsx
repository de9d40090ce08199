// Helpers of the fetch and query tests: a database of their own, the providers, a tracking recorder, and
// the set-up of a test file around them.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { addTestTracker } from '../addTestTracker';
import { LocalDatabaseContext } from '../../src/config/localDatabase';
import { LocalDatabaseConfig } from '../../src/config/localDatabaseConfig';
import { LocalDatabase } from '../../src/database';
import * as sqlite from '../../src/platform/sqlite';
import type { SqliteModule } from '../../src/platform/sqlite';

let opened = 0;

export interface TestDatabaseOptions {
  /** Makes the n-th deletion of a stored row (1 for the first) fail, as a full disk would. */
  failDeletionAt?: number;
}

/** A fresh, empty database with the app's schema, on the in-memory store. */
export function openTestDatabase(options: TestDatabaseOptions = {}): Promise<LocalDatabase> {
  let deletions = 0;
  const storage: SqliteModule = {
    deleteStore: sqlite.deleteStore,
    openStore: (name, storeOptions) => {
      const store = sqlite.openStore(name, storeOptions);
      const deleteRow = store.deleteRow.bind(store);
      store.deleteRow = (table, key) => {
        deletions += 1;
        if (deletions === options.failDeletionAt) throw new Error('disk I/O error');
        deleteRow(table, key);
      };
      return store;
    },
  };
  opened += 1;
  return LocalDatabase.open({ ...LocalDatabaseConfig, path: `fetch-test-${opened}` }, storage);
}

/** The providers the hooks read: the given database and a cached-query client without retries. */
export function providers(database: LocalDatabase, queryClient = testQueryClient()) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <LocalDatabaseContext.Provider value={database}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </LocalDatabaseContext.Provider>
    );
  };
}

export function testQueryClient() {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

export type Reported = ['info', string] | ['error', unknown];

/** Records what reaches tracking's info and error handlers, in order. */
export function recordTracking(): { reported: Reported[]; clear(): void } {
  const reported: Reported[] = [];
  addTestTracker({
    onError: (error) => reported.push(['error', error]),
    onInfo: (message) => reported.push(['info', message]),
  });
  return {
    reported,
    clear: () => {
      reported.length = 0;
    },
  };
}

export interface DatabaseTestEnvironment {
  tracked: ReturnType<typeof recordTracking>;
  /** The running test's database. */
  readonly database: LocalDatabase;
  /** The providers the hooks read, on the running test's database. */
  wrapper(queryClient?: QueryClient): ReturnType<typeof providers>;
  /** The ids of the stored records of a type, sorted: of the running test's database unless another is given. */
  storedIds(type: string, from?: LocalDatabase): unknown[];
}

/**
 * Registers the hooks of a test file that writes to the local database: a fresh database per test,
 * tracking recorded and console warnings muted. Call it once, at the file's top level.
 */
export function setUpDatabaseTests(): DatabaseTestEnvironment {
  const tracked = recordTracking();
  let database: LocalDatabase | undefined;
  const current = () => {
    if (!database) throw new Error('The test database opens before each test');
    return database;
  };

  beforeEach(async () => {
    tracked.clear();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    database = await openTestDatabase();
  });
  afterEach(() => {
    database?.close();
    jest.restoreAllMocks();
  });

  return {
    tracked,
    get database() {
      return current();
    },
    wrapper: (queryClient) => providers(current(), queryClient),
    storedIds: (type, from = current()) =>
      from
        .objects(type)
        .toJSON()
        .map((record) => record._id)
        .sort(),
  };
}
