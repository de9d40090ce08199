import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describeSqliteStoreContract } from './contract';
import * as device from './index';
import * as memory from './memory';
import * as web from './index.web';

const directory = mkdtempSync(join(tmpdir(), 'sqlite-store-'));
afterAll(() => rmSync(directory, { recursive: true, force: true }));

// Stands in for expo-sqlite's native module: its synchronous calls, answered by better-sqlite3
// over files in a temporary directory.
jest.mock('expo-sqlite', () => {
  const Database = require('better-sqlite3');
  const { join: joinPath } = require('node:path');
  const { rmSync: remove } = require('node:fs');
  const { tmpdir: temporary } = require('node:os');
  const defaultDirectory = require('node:fs').mkdtempSync(joinPath(temporary(), 'expo-sqlite-'));
  return {
    openDatabaseSync: (name: string, _options: unknown, dir?: string) => {
      const database = new Database(joinPath(dir ?? defaultDirectory, name));
      return {
        execSync: (sql: string) => database.exec(sql),
        prepareSync: (sql: string) => {
          const statement = database.prepare(sql);
          return {
            executeSync: (params: unknown[]) => {
              const rows = statement.reader ? statement.all(...params) : (statement.run(...params), []);
              return { getAllSync: () => rows };
            },
            finalizeSync: () => undefined,
          };
        },
        closeSync: () => database.close(),
      };
    },
    deleteDatabaseSync: (name: string, dir?: string) =>
      remove(joinPath(dir ?? defaultDirectory, name), { force: true }),
  };
});

describeSqliteStoreContract('better-sqlite3 file', memory, () => ({ directory }));
describeSqliteStoreContract('better-sqlite3 in memory', memory);
describeSqliteStoreContract('expo-sqlite', device, () => ({ directory }));
describeSqliteStoreContract('web page memory (not cross-origin isolated)', web);

describe('SQLite store: web build in a cross-origin isolated page', () => {
  let isolated: typeof web;
  beforeAll(() => {
    (globalThis as { crossOriginIsolated?: boolean }).crossOriginIsolated = true;
    jest.isolateModules(() => {
      isolated = require('./index.web');
    });
    delete (globalThis as { crossOriginIsolated?: boolean }).crossOriginIsolated;
  });

  it('keeps its rows in expo-sqlite', () => {
    const store = isolated.openStore('isolated_page');
    store.createTable('Items', 'text');
    store.putRow('Items', 'a', '1');
    store.close();
    expect(isolated.openStore('isolated_page').readRows('Items')).toEqual([{ key: 'a', body: '1' }]);
    // The page-memory variant of the same name never saw it.
    expect(web.openStore('isolated_page').tableNames()).toEqual([]);
  });
});
