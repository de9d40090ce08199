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
export const READ_SLICE = 500;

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

/** The statements of the SQL form of a store, for the synchronous store below and the web build's copy. */
export const STORE_SQL = {
  settingsTable: 'CREATE TABLE IF NOT EXISTS settings (name TEXT PRIMARY KEY, value TEXT NOT NULL)',
  putSetting: 'INSERT INTO settings (name, value) VALUES (?, ?) ON CONFLICT(name) DO UPDATE SET value = excluded.value',
  createTable: (name: string, keyKind: KeyKind) =>
    `CREATE TABLE IF NOT EXISTS ${tableOf(name)} (seq INTEGER PRIMARY KEY, key ${keyKind === 'integer' ? 'INTEGER' : 'TEXT'} NOT NULL UNIQUE, body TEXT NOT NULL)`,
  dropTable: (name: string) => `DROP TABLE IF EXISTS ${tableOf(name)}`,
  putRow: (table: string) =>
    `INSERT INTO ${tableOf(table)} (key, body) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET body = excluded.body`,
  deleteRow: (table: string) => `DELETE FROM ${tableOf(table)} WHERE key = ?`,
  /** Many rows in one statement, in their order: its one parameter is a JSON list of [key, body] pairs. */
  putRows: (table: string) =>
    `INSERT INTO ${tableOf(table)} (key, body) SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]') FROM json_each(?) WHERE true ORDER BY json_each.key ON CONFLICT(key) DO UPDATE SET body = excluded.body`,
  /** Many keys in one statement: its one parameter is a JSON list of keys. */
  deleteRows: (table: string) => `DELETE FROM ${tableOf(table)} WHERE key IN (SELECT value FROM json_each(?))`,
  clearTable: (table: string) => `DELETE FROM ${tableOf(table)}`,
  tableNames: "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
  tableInfo: (table: string) => `PRAGMA table_info(${tableOf(table)})`,
  rowsAfter: (table: string, limit: number) =>
    `SELECT seq, key, body FROM ${tableOf(table)} WHERE seq > ? ORDER BY seq LIMIT ${limit}`,
};

/** The names of a store's own tables among the names of a database's tables. */
export const storeTableNames = (names: readonly string[]) =>
  names.filter((name) => name.startsWith('t_')).map((name) => name.slice(2));

/** The key kind of a table whose key column has the SQL type. */
export const keyKindOfType = (type: string): KeyKind => (type.toUpperCase() === 'INTEGER' ? 'integer' : 'text');

/** The key kind of a table from its columns, or nothing when it has no key column. */
export function keyKindOf(columns: readonly { name: string; type: string }[]): KeyKind | undefined {
  const key = columns.find((column) => column.name === 'key');
  return key ? keyKindOfType(key.type) : undefined;
}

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
      found = { put: STORE_SQL.putRow(table), remove: STORE_SQL.deleteRow(table) };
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
    const kind = keyKindOf(connection.all<{ name: string; type: string }>(STORE_SQL.tableInfo(table), []));
    if (!kind) throw new Error(`No table ${table}`);
    kinds.set(table, kind);
    return kind;
  };

  for (const pragma of pragmas) connection.exec(pragma);
  connection.exec(STORE_SQL.settingsTable);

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
      connection.run(STORE_SQL.putSetting, [checkName('setting', name), String(value)]);
    },
    tableNames() {
      usable();
      return storeTableNames(connection.all<{ name: string }>(STORE_SQL.tableNames, []).map((row) => row.name));
    },
    createTable(name, keyKind) {
      usable();
      connection.exec(STORE_SQL.createTable(name, keyKind));
      kinds.delete(name);
    },
    dropTable(name) {
      usable();
      connection.exec(STORE_SQL.dropTable(name));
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
          STORE_SQL.rowsAfter(table, READ_SLICE),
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
      connection.run(STORE_SQL.clearTable(table), []);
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
