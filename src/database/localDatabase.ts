import * as sqlite from '../platform/sqlite';
import type { SqliteModule, SqliteStore } from '../platform/sqlite';
import type { Engine } from './engine';
import { LocalDatabaseError } from './errors';
import { ChangeNotifier, type DeliveryState } from './notifications';
import { currentRecord, type DbObject, isDbObject, type ObjectListener, recordState } from './record';
import { report } from './report';
import { Results, type ResultsListener } from './results';
import { buildSchema, type ObjectSchema, type ObjectType, type Schema } from './schema';
import { prepareStore, readStoredRecords } from './storeSetup';
import { keyText, type TypeState } from './typeState';
import { isPlainRecord, type Key, storeScalar, type StoredRecord } from './values';
import { planCreate, type WriteMode, type WritePlan } from './writePlan';

export { UpdateMode, type WriteMode } from './writePlan';

export interface LocalDatabaseConfiguration {
  /** The store's name, a file in the platform's database directory. */
  path: string;
  /** Another directory for the file. */
  directory?: string;
  schema: readonly ObjectSchema[];
  schemaVersion: number;
  /** Start empty when the stored schema or version differs from these, instead of refusing to open. */
  deleteIfSchemaDiffers?: boolean;
}

type Undo =
  | { state: TypeState; key: Key; previous: StoredRecord | undefined }
  | { state: TypeState; records: Map<Key, StoredRecord> };

interface Transaction {
  undo: Undo[];
  touched: Set<TypeState>;
  broken: unknown;
}

const openNames = new Set<string>();

/**
 * The app's object database: typed records with primary keys, embedded records, links, lists and
 * sets, kept in memory for synchronous reads and written through to a SQLite store inside write
 * transactions that are all or nothing on disk. Only opening is asynchronous.
 *
 * The store's set-up and first reading are in storeSetup.ts, the planning of a write in
 * writePlan.ts, the change listeners in notifications.ts; this class holds the records and runs
 * the transactions.
 */
export class LocalDatabase implements Engine {
  readonly schema: Schema;
  readonly path: string;
  private readonly store: SqliteStore;
  private readonly name: string;
  private readonly states: Map<string, TypeState>;
  private closed = false;
  private transaction: Transaction | null = null;
  private seq: number;
  private currentStamp = 0;
  private readonly notifier: ChangeNotifier;
  private readonly planHost = { engine: this as Engine, stateOf: (name: string) => this.stateOf(name) };

  /** Opens the store, empties it when `deleteIfSchemaDiffers` says so, and reads every record. */
  static async open(configuration: LocalDatabaseConfiguration, storage: SqliteModule = sqlite): Promise<LocalDatabase> {
    const schema = buildSchema(configuration.schema);
    if (!Number.isInteger(configuration.schemaVersion) || configuration.schemaVersion < 0) {
      throw new LocalDatabaseError(`Invalid schema version ${configuration.schemaVersion}`);
    }
    const name = `${configuration.directory ?? ''}\u0000${configuration.path}`;
    if (openNames.has(name)) throw new LocalDatabaseError(`The local database "${configuration.path}" is already open`);
    // Taken before the first wait, so two opens of one file at the same time cannot both go on.
    openNames.add(name);
    let store: SqliteStore | undefined;
    try {
      const options = configuration.directory ? { directory: configuration.directory } : undefined;
      await Promise.resolve();
      await storage.readyToOpen?.(configuration.path, options);
      store = storage.openStore(configuration.path, options);
      prepareStore(store, schema, configuration);
      return new LocalDatabase(store, schema, name, configuration.path);
    } catch (error) {
      openNames.delete(name);
      try {
        store?.close();
      } catch {
        // The failure to open is what the caller needs to hear about.
      }
      throw error;
    }
  }

  private constructor(store: SqliteStore, schema: Schema, name: string, path: string) {
    this.store = store;
    this.schema = schema;
    this.name = name;
    this.path = path;
    const { states, lastSeq, unreadable } = readStoredRecords(store, schema);
    this.states = states;
    this.seq = lastSeq;
    this.notifier = new ChangeNotifier(this, () => this.deliveryState());
    if (unreadable > 0) {
      report(
        `local database: ${unreadable} stored record(s) could not be read`,
        new LocalDatabaseError('Unreadable stored records'),
      );
    }
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get isInTransaction(): boolean {
    return this.transaction !== null;
  }

  /** Ends the database: an open transaction is rolled back and listeners hear nothing more. */
  close(): void {
    if (this.closed) return;
    if (this.transaction) this.cancelTransaction();
    this.closed = true;
    this.notifier.clear();
    openNames.delete(this.name);
    this.store.close();
  }

  // Reading

  /** Every record of a top-level type, live. */
  objects<T = Record<string, unknown>>(type: string): Results<T> {
    this.assertOpen();
    return new Results<T>(this, this.topLevel(type));
  }

  /** The record stored under the key, or null. A key of the wrong kind is an error. */
  objectForPrimaryKey<T = Record<string, unknown>>(type: string, key: Key): (DbObject & T) | null {
    this.assertOpen();
    const state = this.stateOf(type);
    const primaryKey = state.type.primaryKey!;
    const fits =
      primaryKey.scalar === 'string' ? typeof key === 'string' : typeof key === 'number' && Number.isFinite(key);
    if (!fits) {
      const wanted = primaryKey.scalar === 'string' ? 'texts' : 'numbers';
      throw new LocalDatabaseError(`${type} keys are ${wanted}, not ${keyText(key)} (${typeof key})`);
    }
    const stored = storeScalar(primaryKey.scalar, false, key, `${type}.${primaryKey.name}`) as Key;
    const record = state.records.get(stored);
    return record ? (this.handle(state.type, stored, record) as DbObject & T) : null;
  }

  // Write transactions

  /** Runs the callback in a write transaction: committed when it returns, rolled back when it throws. */
  write<R>(callback: () => R): R {
    this.beginTransaction();
    let result: R;
    try {
      result = callback();
    } catch (error) {
      if (this.transaction) this.cancelTransaction();
      throw error;
    }
    if (this.transaction) this.commitTransaction();
    return result;
  }

  beginTransaction(): void {
    this.assertOpen();
    if (this.transaction) throw new LocalDatabaseError('A write transaction is already open');
    this.store.begin();
    this.transaction = { undo: [], touched: new Set(), broken: undefined };
  }

  commitTransaction(): void {
    const transaction = this.openTransaction();
    if (transaction.broken !== undefined) {
      this.rollBack(transaction);
      const cause = transaction.broken instanceof Error ? transaction.broken.message : String(transaction.broken);
      throw new LocalDatabaseError(`The write transaction was rolled back: a write failed (${cause})`);
    }
    try {
      this.store.commit();
    } catch (error) {
      this.rollBack(transaction);
      throw error;
    }
    this.transaction = null;
    if (transaction.touched.size > 0 || this.notifier.deferred) this.notifier.schedule();
  }

  cancelTransaction(): void {
    this.rollBack(this.openTransaction());
  }

  /**
   * Stores a record of a top-level type with its nested records and gives its live handle.
   * Properties left out (undefined) keep their stored value, or in a new record take null or an
   * empty list; properties the schema lacks are ignored.
   */
  create<T = Record<string, unknown>>(
    type: string,
    values: Record<string, unknown>,
    mode: WriteMode = 'never',
  ): DbObject & T {
    const transaction = this.writable();
    const state = this.stateOf(type);
    if (!isPlainRecord(values)) throw new LocalDatabaseError(`${type}: expected a record to create`);
    if (mode !== 'never' && mode !== 'modified' && mode !== 'all')
      throw new LocalDatabaseError(`Unknown update mode ${mode}`);
    const { key, plan } = planCreate(this.planHost, state, values, mode, type);
    this.apply(plan, transaction);
    return this.handle(state.type, key, state.records.get(key)!) as DbObject & T;
  }

  /** Deletes a record, every record of a result, or every record of a list; embedded records go with them. */
  delete(target: DbObject | Results<unknown> | readonly DbObject[] | null | undefined): void {
    const transaction = this.writable();
    if (target === null || target === undefined) return;
    if (isDbObject(target)) {
      this.deleteRecord(target, transaction);
      return;
    }
    if (target instanceof Results || Array.isArray(target)) {
      const records = [...(target as Iterable<unknown>)];
      for (const record of records) {
        if (!isDbObject(record)) throw new LocalDatabaseError('Only stored records can be deleted');
        this.deleteRecord(record, transaction);
      }
      return;
    }
    throw new LocalDatabaseError('Only stored records can be deleted');
  }

  /** Deletes every record of every type. */
  deleteAll(): void {
    const transaction = this.writable();
    for (const state of this.states.values()) {
      if (state.records.size === 0) continue;
      this.guarded(transaction, () => this.store.clearTable(state.type.name));
      transaction.undo.push({ state, records: state.records });
      state.records = new Map();
      this.touch(state, transaction, null);
    }
  }

  // What records and results use

  get stamp(): number {
    return this.currentStamp;
  }

  assertOpen(): void {
    if (this.closed) throw new LocalDatabaseError('The local database is closed');
  }

  assertCanListen(): void {
    this.assertOpen();
    if (this.transaction) throw new LocalDatabaseError('Listeners cannot be added inside a write transaction');
  }

  versionOf(type: string): number {
    return this.states.get(type)?.version ?? 0;
  }

  changedKeys(type: string, since: number): Set<Key> | null {
    const state = this.states.get(type);
    return state ? state.journal.keysSince(since, state.version) : null;
  }

  topLevel(name: string): ObjectType {
    return this.stateOf(name).type;
  }

  records(type: string): Iterable<StoredRecord> {
    return this.stateOf(type).records.values();
  }

  lookup(type: string, key: Key): StoredRecord | undefined {
    return this.states.get(type)?.records.get(key);
  }

  handle(type: ObjectType, key: Key, record: StoredRecord): DbObject {
    return new (this.stateOf(type.name).make)(this, key, record.seq);
  }

  watchResults(results: Results, listener: ResultsListener): void {
    this.notifier.watchResults(results, listener);
  }

  unwatchResults(results: Results, listener?: ResultsListener): void {
    this.notifier.unwatchResults(results, listener);
  }

  watchObject(handle: DbObject, listener: ObjectListener): void {
    this.assertCanListen();
    this.notifier.watchObject(handle, listener);
  }

  unwatchObject(handle: DbObject, listener?: ObjectListener): void {
    this.notifier.unwatchObject(handle, listener);
  }

  // Inside

  private deliveryState(): DeliveryState {
    if (this.closed) return 'closed';
    return this.transaction ? 'in transaction' : 'ready';
  }

  private stateOf(name: string): TypeState {
    const state = this.states.get(name);
    if (state) return state;
    if (this.schema.types.get(name)?.embedded) {
      throw new LocalDatabaseError(
        `${name} is an embedded type: its records live only inside the records that hold them`,
      );
    }
    throw new LocalDatabaseError(`The local database has no type ${JSON.stringify(name)}`);
  }

  private openTransaction(): Transaction {
    this.assertOpen();
    if (!this.transaction) throw new LocalDatabaseError('No write transaction is open');
    return this.transaction;
  }

  private writable(): Transaction {
    this.assertOpen();
    if (!this.transaction) throw new LocalDatabaseError('Records can be changed only inside a write transaction');
    return this.transaction;
  }

  private touch(state: TypeState, transaction: Transaction, keys: Key | null) {
    this.changed(state, keys);
    transaction.touched.add(state);
  }

  /** Raises the type's version for one change of the records under `keys` (null: every record). */
  private changed(state: TypeState, keys: Key | readonly Key[] | null) {
    state.version += 1;
    state.journal.add(state.version, keys);
    this.currentStamp += 1;
  }

  /** Runs a store call; a failure there spoils the whole transaction, which then rolls back. */
  private guarded(transaction: Transaction, call: () => void) {
    try {
      call();
    } catch (error) {
      transaction.broken = error;
      throw error;
    }
  }

  /** Writes the planned records that changed, to the store and then to memory. */
  private apply(plan: WritePlan, transaction: Transaction) {
    for (const plannedOfType of plan.values()) {
      for (const { state, key, previous, data } of plannedOfType.values()) {
        if (previous && previous.data === data) continue;
        const record: StoredRecord = { seq: previous ? previous.seq : ++this.seq, data };
        try {
          this.store.putRow(state.type.name, key, JSON.stringify(data));
        } catch (error) {
          transaction.broken = error;
          throw error;
        }
        state.records.set(key, record);
        transaction.undo.push({ state, key, previous });
        this.touch(state, transaction, key);
      }
    }
  }

  private deleteRecord(handle: DbObject, transaction: Transaction) {
    const { engine, type, key } = recordState(handle);
    if (engine !== this) throw new LocalDatabaseError('The record belongs to another database');
    const record = currentRecord(handle);
    const state = this.stateOf(type.name);
    this.guarded(transaction, () => this.store.deleteRow(type.name, key));
    state.records.delete(key);
    transaction.undo.push({ state, key, previous: record });
    this.touch(state, transaction, key);
  }

  private rollBack(transaction: Transaction) {
    this.transaction = null;
    const reorder = new Set<TypeState>();
    // The records the rollback puts back, by type; null where it puts back every record.
    const undone = new Map<TypeState, Key[] | null>();
    for (let i = transaction.undo.length - 1; i >= 0; i -= 1) {
      const step = transaction.undo[i];
      const keys = undone.get(step.state);
      if ('records' in step) undone.set(step.state, null);
      else if (keys === undefined) undone.set(step.state, [step.key]);
      else keys?.push(step.key);
      if ('records' in step) {
        step.state.records = step.records;
      } else if (step.previous) {
        if (!step.state.records.has(step.key)) reorder.add(step.state);
        step.state.records.set(step.key, step.previous);
      } else {
        step.state.records.delete(step.key);
      }
    }
    // A deleted record that comes back takes its old place in the stored order.
    for (const state of reorder) state.records = new Map([...state.records].sort((a, b) => a[1].seq - b[1].seq));
    for (const state of transaction.touched) this.changed(state, undone.get(state) ?? []);
    try {
      this.store.rollback();
    } catch (error) {
      report('local database: rolling back a write transaction failed', error);
    }
    if (this.notifier.deferred) this.notifier.schedule();
  }
}
