import { checkKey, checkName } from './sqlStore';
import type { KeyKind, RowKey, SqliteStore } from './types';

interface Table {
  kind: KeyKind;
  rows: Map<RowKey, string>;
}

interface State {
  settings: Map<string, string>;
  tables: Map<string, Table>;
  open: boolean;
}

interface Saved {
  settings: Map<string, string>;
  tables: Map<string, Table>;
  rows: Map<Table, Map<RowKey, string>>;
}

/**
 * A store that keeps its rows in this process's memory only, for where no SQLite runs. It lasts
 * as long as the page: closing and reopening a name finds its rows again, a reload does not.
 */
export function createVolatileStores() {
  const states = new Map<string, State>();

  function openStore(name: string): SqliteStore {
    let state = states.get(name);
    if (state?.open) throw new Error(`The store ${name} is already open`);
    if (!state) {
      state = { settings: new Map(), tables: new Map(), open: false };
      states.set(name, state);
    }
    state.open = true;
    const current = state;
    let closed = false;
    // A transaction keeps the state it started from; each table is copied before its first change.
    let saved: Saved | null = null;

    const usable = () => {
      if (closed) throw new Error('The store is closed');
    };
    const tableNamed = (table: string) => {
      const found = current.tables.get(checkName('table', table));
      if (!found) throw new Error(`No table ${table}`);
      return found;
    };
    const changing = (table: Table) => {
      if (saved && !saved.rows.has(table)) saved.rows.set(table, new Map(table.rows));
      return table.rows;
    };

    return {
      readSetting(setting) {
        usable();
        return current.settings.get(checkName('setting', setting));
      },
      writeSetting(setting, value) {
        usable();
        current.settings.set(checkName('setting', setting), String(value));
      },
      tableNames() {
        usable();
        return [...current.tables.keys()].sort();
      },
      createTable(table, kind) {
        usable();
        if (!current.tables.has(checkName('table', table))) current.tables.set(table, { kind, rows: new Map() });
      },
      dropTable(table) {
        usable();
        current.tables.delete(checkName('table', table));
      },
      readRows(table) {
        usable();
        return [...tableNamed(table).rows].map(([key, body]) => ({ key, body }));
      },
      putRow(table, key, body) {
        usable();
        const found = tableNamed(table);
        checkKey(table, found.kind, key);
        changing(found).set(key, body);
      },
      deleteRow(table, key) {
        usable();
        const found = tableNamed(table);
        checkKey(table, found.kind, key);
        changing(found).delete(key);
      },
      clearTable(table) {
        usable();
        changing(tableNamed(table)).clear();
      },
      begin() {
        usable();
        if (saved) throw new Error('A transaction is already open');
        saved = { settings: new Map(current.settings), tables: new Map(current.tables), rows: new Map() };
      },
      commit() {
        usable();
        if (!saved) throw new Error('No transaction is open');
        saved = null;
      },
      rollback() {
        usable();
        if (!saved) throw new Error('No transaction is open');
        for (const [table, rows] of saved.rows) table.rows = rows;
        current.settings = saved.settings;
        current.tables = saved.tables;
        saved = null;
      },
      get inTransaction() {
        return saved !== null;
      },
      close() {
        if (closed) return;
        if (saved) this.rollback();
        closed = true;
        current.open = false;
      },
    } satisfies SqliteStore;
  }

  function deleteStore(name: string) {
    if (states.get(name)?.open) throw new Error(`The store ${name} is open`);
    states.delete(name);
  }

  return { openStore, deleteStore };
}
