import Database from 'better-sqlite3';

import { type AsyncSqlConnection, copyIntoMemory, createDurableCopy, createMirroredStore } from './mirroredStore';
import { createVolatileStores } from './volatileStore';

/** An asynchronous connection over a database of this process, as the web build's worker answers. */
function connectionTo(database: Database.Database): AsyncSqlConnection {
  return {
    execAsync: async (sql) => {
      database.exec(sql);
    },
    runAsync: async (sql, params) => database.prepare(sql).run(...params),
    getAllAsync: async <T>(sql: string, params: (string | number | null)[]) =>
      database.prepare(sql).all(...params) as T[],
    closeAsync: async () => undefined,
  };
}

let name = 0;
const memoryStore = () => createVolatileStores().openStore(`store_${(name += 1)}`);

describe('a store copied into a durable database', () => {
  it('reads a large table back in its order', async () => {
    const database = new Database(':memory:');
    const store = createMirroredStore(
      memoryStore(),
      createDurableCopy(connectionTo(database), () => undefined),
    );
    store.createTable('Counts', 'integer');
    store.begin();
    for (let key = 1200; key > 0; key -= 1) store.putRow('Counts', key, `{"n":${key}}`);
    store.commit();
    await store.settled();

    const copy = memoryStore();
    await copyIntoMemory(connectionTo(database), copy);
    const rows = copy.readRows('Counts');
    expect([rows.length, rows[0], rows[1199]]).toEqual([
      1200,
      { key: 1200, body: '{"n":1200}' },
      { key: 1, body: '{"n":1}' },
    ]);
  });

  it('copies a transaction that writes, deletes and writes again the same rows as memory holds them', async () => {
    const database = new Database(':memory:');
    const store = createMirroredStore(
      memoryStore(),
      createDurableCopy(connectionTo(database), () => undefined),
    );
    store.createTable('Items', 'text');
    store.begin();
    for (const key of ['b', 'a', 'c']) store.putRow('Items', key, `"${key}1"`);
    store.deleteRow('Items', 'b');
    store.deleteRow('Items', 'c');
    store.putRow('Items', 'b', '"b2"');
    store.putRow('Items', 'a', '"a2"');
    store.commit();
    await store.settled();

    const copy = memoryStore();
    await copyIntoMemory(connectionTo(database), copy);
    expect(copy.readRows('Items')).toEqual(store.readRows('Items'));
    expect(copy.readRows('Items')).toEqual([
      { key: 'a', body: '"a2"' },
      { key: 'b', body: '"b2"' },
    ]);
  });

  it('reads a new file without writing to it, and sets the file up through the copy before its first change', async () => {
    const database = new Database(':memory:');
    const connection = connectionTo(database);
    const memory = memoryStore();
    const setUp = await copyIntoMemory(connection, memory);
    expect(database.prepare('SELECT name FROM sqlite_master').all()).toEqual([]);

    const durable = createDurableCopy(connection, (failure) => {
      throw failure;
    });
    durable.send(setUp);
    const store = createMirroredStore(memory, durable);
    store.writeSetting('version', '3');
    store.createTable('Items', 'text');
    store.putRow('Items', 'a', '1');
    await store.settled();

    const again = memoryStore();
    expect(await copyIntoMemory(connection, again)).toEqual([]);
    expect([again.readSetting('version'), again.readRows('Items')]).toEqual(['3', [{ key: 'a', body: '1' }]]);
  });

  it('goes on in memory when the copy fails, and says so once', async () => {
    const database = new Database(':memory:');
    const failures: unknown[] = [];
    const connection = connectionTo(database);
    let runs = 0;
    const failing: AsyncSqlConnection = {
      ...connection,
      runAsync: (sql, params) =>
        ++runs === 2 ? Promise.reject(new Error('disk full')) : connection.runAsync(sql, params),
    };
    const store = createMirroredStore(
      memoryStore(),
      createDurableCopy(failing, (failure) => failures.push(failure)),
    );
    store.createTable('Items', 'text');
    store.putRow('Items', 'a', '1');
    store.begin();
    store.putRow('Items', 'b', '2');
    store.putRow('Items', 'c', '3');
    store.commit();
    store.putRow('Items', 'd', '4');
    await store.settled();

    expect(store.readRows('Items').map((row) => row.key)).toEqual(['a', 'b', 'c', 'd']);
    expect(failures.map((failure) => (failure as Error).message)).toEqual(['disk full']);
    // The failed transaction left nothing half written, and nothing was sent after it.
    const copy = memoryStore();
    await copyIntoMemory(connection, copy);
    expect(copy.readRows('Items')).toEqual([{ key: 'a', body: '1' }]);
  });
});
