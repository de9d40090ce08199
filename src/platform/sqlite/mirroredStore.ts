import { checkName, keyKindOfType, READ_SLICE, type SqlValue, STORE_SQL, storeTableNames } from './sqlStore';
import type { RowKey, SqliteStore } from './types';

/** The asynchronous calls of a SQLite connection that the copy of a store needs. */
export interface AsyncSqlConnection {
  execAsync(sql: string): Promise<void>;
  runAsync(sql: string, params: SqlValue[]): Promise<unknown>;
  getAllAsync<T>(sql: string, params: SqlValue[]): Promise<T[]>;
  closeAsync(): Promise<void>;
}

/** One change for the durable copy: a statement, or a row written or deleted. */
export type Change =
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

/** Every table of a database with the type of its key column (null for a table without one). */
const TABLE_KINDS =
  "SELECT m.name AS name, p.type AS type FROM sqlite_master AS m LEFT JOIN pragma_table_info(m.name) AS p ON p.name = 'key' WHERE m.type = 'table' ORDER BY m.name";

type StoredRowRecord = { seq: number; key: RowKey; body: string };

async function rowsOf(connection: AsyncSqlConnection, table: string): Promise<StoredRowRecord[]> {
  const rows: StoredRowRecord[] = [];
  for (let after = 0; ;) {
    const slice = await connection.getAllAsync<StoredRowRecord>(STORE_SQL.rowsAfter(table, READ_SLICE), [after]);
    rows.push(...slice);
    if (slice.length < READ_SLICE) return rows;
    after = slice[slice.length - 1].seq;
  }
}

/**
 * Reads the whole SQL form of a store into a store in memory, settings, tables and rows in their order.
 * The tables are asked for together: each call is a round trip, and the signed-in screens wait for this.
 * Only reads: a file without the settings table (a new one) gets it from the statements this returns, which
 * the durable copy is to write before any change, so those screens never wait for a write. Tables whose
 * name a store would refuse are passed over.
 */
export async function copyIntoMemory(connection: AsyncSqlConnection, memory: SqliteStore): Promise<Change[]> {
  const tables = await connection.getAllAsync<{ name: string; type: string | null }>(TABLE_KINDS, []);
  const hasSettings = tables.some((table) => table.name === 'settings');
  const known = new Map(tables.map((table) => [table.name, table.type ?? '']));
  const names = storeTableNames(tables.filter((table) => table.type !== null).map((table) => table.name)).filter(
    (table) => {
      try {
        return checkName('table', table) === table;
      } catch {
        return false;
      }
    },
  );
  const [settings, contents] = await Promise.all([
    hasSettings ? connection.getAllAsync<{ name: string; value: string }>('SELECT name, value FROM settings', []) : [],
    Promise.all(names.map((table) => rowsOf(connection, table))),
  ]);
  for (const { name, value } of settings) memory.writeSetting(name, value);
  names.forEach((table, at) => {
    memory.createTable(table, keyKindOfType(known.get(`t_${table}`) ?? ''));
    for (const row of contents[at]) memory.putRow(table, row.key, row.body);
  });
  return hasSettings ? [] : [{ sql: STORE_SQL.settingsTable }];
}

/**
 * The durable copy of a store: batches of changes written in order over an asynchronous connection, each as
 * one transaction. It outlives the store that feeds it, so a store closed and opened again in one page goes
 * on with the same copy, behind the changes still on their way. When a batch fails, `onFailure` hears it
 * once and nothing more is written.
 */
export interface DurableCopy {
  send(batch: readonly Change[]): void;
  /** Settles once every batch sent so far has been written, or the copy has failed. */
  settled(): Promise<void>;
  /** Lets the connection go after the batches sent so far. */
  close(): Promise<void>;
}

export function createDurableCopy(connection: AsyncSqlConnection, onFailure: (reason: unknown) => void): DurableCopy {
  let written: Promise<void> = Promise.resolve();
  let failed = false;
  return {
    send(batch) {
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
    },
    settled: () => written,
    close: () => {
      written = written.then(() => connection.closeAsync()).catch(() => undefined);
      return written;
    },
  };
}

export interface MirroredStore extends SqliteStore {
  /** Settles once every change made so far has reached the durable copy, or the copy has failed. */
  settled(): Promise<void>;
}

/**
 * A store read and written in memory, at once, whose every change also goes, in order, to a durable copy:
 * each committed transaction as one transaction there, and the changes made outside one in a row (a store's
 * set-up) together. The memory was filled from that copy when the store was opened, so what a page committed
 * is there at its next load. A change that reaches the copy moments after its commit is lost if the page
 * dies in between; the state before it stays whole.
 */
export function createMirroredStore(memory: SqliteStore, copy: DurableCopy): MirroredStore {
  let collected: Change[] | null = null;
  let loose: Change[] = [];

  const sendLoose = () => {
    if (loose.length === 0) return;
    copy.send(loose);
    loose = [];
  };
  const record = (change: Change) => {
    if (collected) {
      collected.push(change);
      return;
    }
    if (loose.length === 0) queueMicrotask(sendLoose);
    loose.push(change);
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
      sendLoose();
      collected = [];
    },
    commit() {
      memory.commit();
      const batch = collected ?? [];
      collected = null;
      copy.send(batch);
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
      sendLoose();
    },
    settled: () => {
      sendLoose();
      return copy.settled();
    },
  };
}
