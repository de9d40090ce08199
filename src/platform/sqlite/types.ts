/** The key of a stored row: a text or a whole number, as the table was created for. */
export type RowKey = string | number;

export type KeyKind = 'text' | 'integer';

/** One stored row: its key and its body, a JSON text. */
export interface StoredRow {
  key: RowKey;
  body: string;
}

/**
 * One open store: named tables of rows, each kept in the order it was first written and looked
 * up by its key, plus a few named settings. Every call is synchronous. The changes made between
 * `begin` and `commit` reach the disk together or not at all: a process that dies before
 * `commit` returns leaves the previous state behind.
 *
 * Table and setting names are identifiers (letters, digits and "_", not starting with a digit);
 * any other name is refused.
 */
export interface SqliteStore {
  readSetting(name: string): string | undefined;
  writeSetting(name: string, value: string): void;
  tableNames(): string[];
  createTable(name: string, keyKind: KeyKind): void;
  dropTable(name: string): void;
  /** Every row of the table, oldest first. */
  readRows(table: string): StoredRow[];
  /** Writes a row; a row already stored under the key keeps its place in the table's order. */
  putRow(table: string, key: RowKey, body: string): void;
  deleteRow(table: string, key: RowKey): void;
  clearTable(table: string): void;
  begin(): void;
  commit(): void;
  rollback(): void;
  readonly inTransaction: boolean;
  close(): void;
}

export interface SqliteStoreOptions {
  /** Where the file lives; each variant has its own default. */
  directory?: string;
}

export interface SqliteModule {
  /**
   * Settles once `openStore` of the name can answer at once, which a variant whose driver starts slowly
   * needs before its first open; never fails (the open then fails or falls back as it would have).
   */
  readyToOpen?(name: string, options?: SqliteStoreOptions): Promise<void>;
  /** Opens the named store, creating it empty when it does not exist. */
  openStore(name: string, options?: SqliteStoreOptions): SqliteStore;
  /**
   * Settles once every change committed so far has reached durable storage, for a variant that writes it
   * after the commit returns; the others have nothing to wait for.
   */
  settled?(): Promise<void>;
  /** Deletes the named store; the store must not be open. */
  deleteStore(name: string, options?: SqliteStoreOptions): void;
}
