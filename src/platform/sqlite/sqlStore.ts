import type { KeyKind, RowKey, SqliteStore, StoredRow } from './types';

export type SqlValue = string | number | null;

/** The few synchronous calls of a SQLite connection that a store needs. */
export interface SqlConnection {
  exec(sql: string): void;
  run(sql: string, params: readonly SqlValue[]): void;
  all<T>(sql: string, params: readonly SqlValue[]): T[];
  close(): void;
}

const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
// Rows are read in slices: the web build hands results back through a buffer of fixed size.
const READ_SLICE = 500;

/** Refuses any name that is not a plain identifier, so no name can change a statement. */
export function checkName(kind: string, name: string): string {
  if (typeof name !== 'string' || !NAME.test(name)) {
    throw new Error(`Invalid ${kind} name ${JSON.stringify(name)}: use letters, digits and "_"`);
  }
  return name;
}

export function checkKey(table: string, kind: KeyKind, key: RowKey): void {
  const fits = kind === 'text' ? typeof key === 'string' : Number.isSafeInteger(key);
  if (!fits) throw new Error(`Table ${table} takes ${kind} keys, not ${JSON.stringify(key)}`);
}

const tableOf = (name: string) => `"t_${checkName('table', name)}"`;

/** The SQL form of a store: one table per store table, rows in the order of their first write. */
export function createSqlStore(connection: SqlConnection, pragmas: readonly string[] = []): SqliteStore {
  let open = true;
  let inTransaction = false;
  const kinds = new Map<string, KeyKind>();
  // The statements of each table, built once: rows are written one statement at a time.
  const texts = new Map<string, { put: string; remove: string }>();
  const textsOf = (table: string) => {
    let found = texts.get(table);
    if (!found) {
      const name = tableOf(table);
      found = {
        put: `INSERT INTO ${name} (key, body) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET body = excluded.body`,
        remove: `DELETE FROM ${name} WHERE key = ?`,
      };
      texts.set(table, found);
    }
    return found;
  };

  const usable = () => {
    if (!open) throw new Error('The store is closed');
  };

  const kindOf = (table: string): KeyKind => {
    const known = kinds.get(table);
    if (known) return known;
    const columns = connection.all<{ name: string; type: string }>(`PRAGMA table_info(${tableOf(table)})`, []);
    const key = columns.find((column) => column.name === 'key');
    if (!key) throw new Error(`No table ${table}`);
    const kind: KeyKind = key.type.toUpperCase() === 'INTEGER' ? 'integer' : 'text';
    kinds.set(table, kind);
    return kind;
  };

  for (const pragma of pragmas) connection.exec(pragma);
  connection.exec('CREATE TABLE IF NOT EXISTS settings (name TEXT PRIMARY KEY, value TEXT NOT NULL)');

  return {
    readSetting(name) {
      usable();
      const rows = connection.all<{ value: string }>('SELECT value FROM settings WHERE name = ?', [
        checkName('setting', name),
      ]);
      return rows.length ? rows[0].value : undefined;
    },
    writeSetting(name, value) {
      usable();
      connection.run(
        'INSERT INTO settings (name, value) VALUES (?, ?) ON CONFLICT(name) DO UPDATE SET value = excluded.value',
        [checkName('setting', name), String(value)],
      );
    },
    tableNames() {
      usable();
      return connection
        .all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name", [])
        .map((row) => row.name)
        .filter((name) => name.startsWith('t_'))
        .map((name) => name.slice(2));
    },
    createTable(name, keyKind) {
      usable();
      const type = keyKind === 'integer' ? 'INTEGER' : 'TEXT';
      connection.exec(
        `CREATE TABLE IF NOT EXISTS ${tableOf(name)} (seq INTEGER PRIMARY KEY, key ${type} NOT NULL UNIQUE, body TEXT NOT NULL)`,
      );
      kinds.delete(name);
    },
    dropTable(name) {
      usable();
      connection.exec(`DROP TABLE IF EXISTS ${tableOf(name)}`);
      kinds.delete(name);
      texts.delete(name);
    },
    readRows(table) {
      usable();
      kindOf(table);
      const rows: StoredRow[] = [];
      let after = 0;
      for (;;) {
        const slice = connection.all<{ seq: number; key: RowKey; body: string }>(
          `SELECT seq, key, body FROM ${tableOf(table)} WHERE seq > ? ORDER BY seq LIMIT ${READ_SLICE}`,
          [after],
        );
        for (const row of slice) rows.push({ key: row.key, body: row.body });
        if (slice.length < READ_SLICE) return rows;
        after = slice[slice.length - 1].seq;
      }
    },
    putRow(table, key, body) {
      usable();
      checkKey(table, kindOf(table), key);
      connection.run(textsOf(table).put, [key, body]);
    },
    deleteRow(table, key) {
      usable();
      checkKey(table, kindOf(table), key);
      connection.run(textsOf(table).remove, [key]);
    },
    clearTable(table) {
      usable();
      connection.run(`DELETE FROM ${tableOf(table)}`, []);
    },
    begin() {
      usable();
      if (inTransaction) throw new Error('A transaction is already open');
      connection.exec('BEGIN IMMEDIATE');
      inTransaction = true;
    },
    commit() {
      usable();
      if (!inTransaction) throw new Error('No transaction is open');
      connection.exec('COMMIT');
      inTransaction = false;
    },
    rollback() {
      usable();
      if (!inTransaction) throw new Error('No transaction is open');
      inTransaction = false;
      try {
        connection.exec('ROLLBACK');
      } catch (error) {
        // SQLite ends some failed transactions by itself; then there is nothing left to undo.
        if (!/no transaction is active/i.test(String(error))) throw error;
      }
    },
    get inTransaction() {
      return inTransaction;
    },
    close() {
      if (!open) return;
      if (inTransaction) this.rollback();
      open = false;
      connection.close();
    },
  };
}

/** Pragmas of a store kept in a file: a committed transaction is on disk before `commit` returns. */
export const DURABLE_PRAGMAS = ['PRAGMA journal_mode = WAL', 'PRAGMA synchronous = FULL'];
