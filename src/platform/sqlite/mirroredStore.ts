import { checkName, keyKindOf, READ_SLICE, type SqlValue, STORE_SQL, storeTableNames } from './sqlStore';
import type { KeyKind, RowKey, SqliteStore } from './types';

/** The asynchronous calls of a SQLite connection that the copy of a store needs. */
export interface AsyncSqlConnection {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params: SqlValue[]): Promise<unknown>;
  getAllAsync<T>(sql: string, params: SqlValue[]): Promise<T[]>;
  closeAsync(): Promise<void>;
}

/** One change for the durable copy: a statement, or a row written or deleted. */
type Change =
  { sql: string; params?: SqlValue[] } | { put: string; key: RowKey; body: string } | { remove: string; key: RowKey };

/**
 * The statements of a batch of changes. Each call is a round trip to the database's worker, so the rows a
 * transaction writes or deletes in a row in one table go in one statement.
 */
function statementsOf(changes: readonly Change[]): { sql: string; params?: SqlValue[] }[] {
  const statements: { sql: string; params?: SqlValue[] }[] = [];
  let run: { table: string; put: boolean; items: unknown[] } | undefined;
  const end = () => {
    if (!run) return;
    const sql = run.put ? STORE_SQL.putRows(run.table) : STORE_SQL.deleteRows(run.table);
    statements.push({ sql, params: [JSON.stringify(run.items)] });
    run = undefined;
  };
  for (const change of changes) {
    if ('sql' in change) {
      end();
      statements.push(change);
      continue;
    }
    const put = 'put' in change;
    const table = put ? change.put : change.remove;
    if (!run || run.table !== table || run.put !== put) {
      end();
      run = { table, put, items: [] };
    }
    run.items.push(put ? [change.key, change.body] : change.key);
  }
  end();
  return statements;
}

/**
 * Reads the whole SQL form of a store into a store in memory, settings, tables and rows in their order.
 * Tables whose name a store would refuse are passed over.
 */
export async function copyIntoMemory(connection: AsyncSqlConnection, memory: SqliteStore): Promise<void> {
  await connection.execAsync(STORE_SQL.settingsTable);
  for (const { name, value } of await connection.getAllAsync<{ name: string; value: string }>(
    'SELECT name, value FROM settings',
    [],
  )) {
    memory.writeSetting(name, value);
  }
  const names = storeTableNames(
    (await connection.getAllAsync<{ name: string }>(STORE_SQL.tableNames, [])).map((row) => row.name),
  );
  for (const table of names) {
    try {
      checkName('table', table);
    } catch {
      continue;
    }
    const kind: KeyKind | undefined = keyKindOf(
      await connection.getAllAsync<{ name: string; type: string }>(STORE_SQL.tableInfo(table), []),
    );
    if (!kind) continue;
    memory.createTable(table, kind);
    for (let after = 0; ;) {
      const slice = await connection.getAllAsync<{ seq: number; key: RowKey; body: string }>(
        STORE_SQL.rowsAfter(table, READ_SLICE),
        [after],
      );
      for (const row of slice) memory.putRow(table, row.key, row.body);
      if (slice.length < READ_SLICE) break;
      after = slice[slice.length - 1].seq;
    }
  }
}

export interface MirroredStore extends SqliteStore {
  /** Settles once every change made so far has reached the durable copy, or the copy has failed. */
  settled(): Promise<void>;
}

/**
 * A store read and written in memory, at once, whose every change is also written, in order, to a durable
 * SQL copy over an asynchronous connection: each committed transaction as one transaction there, each
 * change outside one on its own. The memory was filled from that copy when the store was opened, so what
 * a page committed is there at its next load. A change that reaches the copy moments after its commit is
 * lost if the page dies in between; the state before it stays whole. When the copy fails, `onFailure`
 * hears it once, and the store goes on in memory only.
 */
export function createMirroredStore(
  memory: SqliteStore,
  connection: AsyncSqlConnection,
  onFailure: (reason: unknown) => void,
): MirroredStore {
  let written: Promise<void> = Promise.resolve();
  let failed = false;
  let collected: Change[] | null = null;

  const send = (batch: Change[]) => {
    if (failed || batch.length === 0) return;
    written = written.then(async () => {
      if (failed) return;
      try {
        await connection.execAsync('BEGIN IMMEDIATE');
        try {
          for (const { sql, params } of statementsOf(batch)) {
            if (params) await connection.runAsync(sql, params);
            else await connection.execAsync(sql);
          }
          await connection.execAsync('COMMIT');
        } catch (failure) {
          await connection.execAsync('ROLLBACK').catch(() => undefined);
          throw failure;
        }
      } catch (failure) {
        failed = true;
        onFailure(failure);
      }
    });
  };
  const record = (change: Change) => {
    if (collected) collected.push(change);
    else send([change]);
  };

  return {
    readSetting: (name) => memory.readSetting(name),
    writeSetting(name, value) {
      memory.writeSetting(name, value);
      record({ sql: STORE_SQL.putSetting, params: [name, String(value)] });
    },
    tableNames: () => memory.tableNames(),
    createTable(name, keyKind) {
      memory.createTable(name, keyKind);
      record({ sql: STORE_SQL.createTable(name, keyKind) });
    },
    dropTable(name) {
      memory.dropTable(name);
      record({ sql: STORE_SQL.dropTable(name) });
    },
    readRows: (table) => memory.readRows(table),
    putRow(table, key, body) {
      memory.putRow(table, key, body);
      record({ put: table, key, body });
    },
    deleteRow(table, key) {
      memory.deleteRow(table, key);
      record({ remove: table, key });
    },
    clearTable(table) {
      memory.clearTable(table);
      record({ sql: STORE_SQL.clearTable(table), params: [] });
    },
    begin() {
      memory.begin();
      collected = [];
    },
    commit() {
      memory.commit();
      const batch = collected ?? [];
      collected = null;
      send(batch);
    },
    rollback() {
      memory.rollback();
      collected = null;
    },
    get inTransaction() {
      return memory.inTransaction;
    },
    close() {
      memory.close();
      collected = null;
      written = written.then(() => connection.closeAsync()).catch(() => undefined);
    },
    settled: () => written,
  };
}
