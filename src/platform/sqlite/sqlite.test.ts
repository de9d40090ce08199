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
    // The asynchronous calls, as the web build's worker answers them.
    openDatabaseAsync: async (name: string) => {
      const database = new Database(joinPath(defaultDirectory, name));
      return {
        execAsync: async (sql: string) => {
          database.exec(sql);
        },
        runAsync: async (sql: string, params: unknown[]) => database.prepare(sql).run(...params),
        getAllAsync: async (sql: string, params: unknown[]) => database.prepare(sql).all(...params),
        closeAsync: async () => database.close(),
      };
    },
    deleteDatabaseAsync: async (name: string) => remove(joinPath(defaultDirectory, name), { force: true }),
  };
});

describeSqliteStoreContract('better-sqlite3 file', memory, () => ({ directory }));
describeSqliteStoreContract('better-sqlite3 in memory', memory);
describeSqliteStoreContract('expo-sqlite', device, () => ({ directory }));
// A store opened before its file was read keeps its rows in the page's memory.
describeSqliteStoreContract('web page memory', web);

describe('SQLite store: web build', () => {
  /** A fresh page load: the module anew, over the same files. */
  function pageLoad(): typeof web {
    let loaded: typeof web | undefined;
    jest.isolateModules(() => {
      loaded = require('./index.web');
    });
    return loaded!;
  }

  it('reads after a reload the rows, settings and order committed before it, and nothing rolled back', async () => {
    const before = pageLoad();
    await before.readyToOpen('reloaded_page');
    const store = before.openStore('reloaded_page');
    store.createTable('Items', 'text');
    store.writeSetting('version', '3');
    store.begin();
    store.putRow('Items', 'b', '{"n":1}');
    store.putRow('Items', 'a', '{"n":2}');
    store.commit();
    store.begin();
    store.putRow('Items', 'c', '{"n":3}');
    store.rollback();
    store.putRow('Items', 'b', '{"n":4}');
    store.close();
    await before.settled();

    const after = pageLoad();
    await after.readyToOpen('reloaded_page');
    const reopened = after.openStore('reloaded_page');
    expect([reopened.readSetting('version'), reopened.readRows('Items')]).toEqual([
      '3',
      [
        { key: 'b', body: '{"n":4}' },
        { key: 'a', body: '{"n":2}' },
      ],
    ]);
    reopened.close();
  });

  it('goes on from what it holds when a page closes a store and opens it again, and keeps both parts', async () => {
    const page = pageLoad();
    await page.readyToOpen('reopened_page');
    const first = page.openStore('reopened_page');
    first.createTable('Items', 'integer');
    first.putRow('Items', 1, '"one"');
    first.close();
    await page.readyToOpen('reopened_page');
    const second = page.openStore('reopened_page');
    expect(second.readRows('Items')).toEqual([{ key: 1, body: '"one"' }]);
    second.begin();
    second.putRow('Items', 2, '"two"');
    second.commit();
    second.close();
    await page.settled();

    const next = pageLoad();
    await next.readyToOpen('reopened_page');
    expect(next.openStore('reopened_page').readRows('Items')).toEqual([
      { key: 1, body: '"one"' },
      { key: 2, body: '"two"' },
    ]);
  });
});
