import { tracking } from '@corvane/tracking';

import * as sqlite from '../platform/sqlite';
import type { SqliteModule, SqliteStore } from '../platform/sqlite';
import {
  type CollectionChanges,
  changedProperties,
  diffFrames,
  type Frame,
  isEmpty,
  type LinkTarget,
  linkTargets,
} from './changes';
import type { Engine } from './engine';
import { LocalDatabaseError } from './errors';
import { currentRecord, type DbObject, isDbObject, type ObjectListener, recordClass, recordState } from './record';
import { Results, type ResultsListener } from './results';
import { buildSchema, describeSchema, type ObjectSchema, type ObjectType, type Schema } from './schema';
import {
  emptyValue,
  isPlainRecord,
  type Key,
  sameValue,
  storeScalar,
  storeValue,
  type StoredData,
  type StoredRecord,
  type Writer,
} from './values';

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

/**
 * How `create` treats a record whose primary key is stored already: "never" refuses it,
 * "modified" writes the properties whose values differ, "all" writes every given property.
 * Nested records with primary keys are always created or updated ("all" passes on).
 */
export type WriteMode = 'never' | 'modified' | 'all';
export const UpdateMode = { Never: 'never', Modified: 'modified', All: 'all' } as const satisfies Record<
  string,
  WriteMode
>;

interface TypeState {
  type: ObjectType;
  records: Map<Key, StoredRecord>;
  version: number;
  make: ReturnType<typeof recordClass>;
}

type Undo =
  | { state: TypeState; key: Key; previous: StoredRecord | undefined }
  | { state: TypeState; records: Map<Key, StoredRecord> };

interface Transaction {
  undo: Undo[];
  touched: Set<TypeState>;
  broken: unknown;
}

interface Planned {
  state: TypeState;
  key: Key;
  previous: StoredRecord | undefined;
  data: StoredData;
}

interface PlanContext {
  planned: Map<TypeState, Map<Key, Planned>>;
  depth: number;
  writer: Writer;
}

interface ResultsWatch {
  listener: ResultsListener;
  baseline: Frame;
  initial: boolean;
}

interface ObjectWatch {
  listener: ObjectListener;
  baseline: { record: StoredRecord; links: LinkTarget[] } | null;
  initial: boolean;
}

const MAX_NESTING = 32;
const openNames = new Set<string>();

function report(message: string, error: unknown): void {
  tracking.info(message);
  if (error instanceof Error) tracking.error(error);
  console.error(message, error);
}

function keyText(key: unknown): string {
  return typeof key === 'string' ? JSON.stringify(key) : String(key);
}

/**
 * The app's object database: typed records with primary keys, embedded records, links, lists and
 * sets, kept in memory for synchronous reads and written through to a SQLite store inside write
 * transactions that are all or nothing on disk. Only opening is asynchronous.
 */
export class LocalDatabase implements Engine {
  readonly schema: Schema;
  readonly path: string;
  private readonly store: SqliteStore;
  private readonly name: string;
  private readonly states = new Map<string, TypeState>();
  private closed = false;
  private transaction: Transaction | null = null;
  private seq = 0;
  private currentStamp = 0;
  private flushScheduled = false;
  // Set when notifications were held back by an open transaction; its end delivers them.
  private flushDeferred = false;
  private readonly resultsWatches = new Map<Results, ResultsWatch[]>();
  private readonly objectWatches = new Map<DbObject, ObjectWatch[]>();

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
      await Promise.resolve();
      store = storage.openStore(
        configuration.path,
        configuration.directory ? { directory: configuration.directory } : undefined,
      );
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
    let unreadable = 0;
    for (const type of schema.list) {
      if (type.embedded) continue;
      const records = new Map<Key, StoredRecord>();
      const key = type.primaryKey!.name;
      for (const row of store.readRows(type.name)) {
        let data: unknown;
        try {
          data = JSON.parse(row.body);
        } catch {
          data = undefined;
        }
        // A row that cannot be read stays on disk untouched; the next write of its key replaces it.
        if (!isPlainRecord(data) || data[key] !== row.key) {
          unreadable += 1;
          continue;
        }
        records.set(row.key, { seq: ++this.seq, data: data as StoredData });
      }
      this.states.set(type.name, { type, records, version: 0, make: recordClass(type) });
    }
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
    this.resultsWatches.clear();
    this.objectWatches.clear();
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
    if (transaction.touched.size > 0 || this.flushDeferred) this.scheduleFlush();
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
    const write = this.planContext(mode);
    const key = this.plan(state, values, mode, 0, write, type);
    this.apply(write, transaction);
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
      this.touch(state, transaction);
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
    const watches = this.resultsWatches.get(results) ?? [];
    watches.push({ listener, baseline: results.frame(), initial: true });
    this.resultsWatches.set(results, watches);
    this.scheduleFlush();
  }

  unwatchResults(results: Results, listener?: ResultsListener): void {
    const watches = this.resultsWatches.get(results);
    if (!watches) return;
    const kept = listener ? watches.filter((watch) => watch.listener !== listener) : [];
    if (kept.length) this.resultsWatches.set(results, kept);
    else this.resultsWatches.delete(results);
  }

  watchObject(handle: DbObject, listener: ObjectListener): void {
    this.assertCanListen();
    const record = currentRecord(handle);
    const watches = this.objectWatches.get(handle) ?? [];
    const { type } = recordState(handle);
    watches.push({ listener, baseline: { record, links: linkTargets(this, type, record) }, initial: true });
    this.objectWatches.set(handle, watches);
    this.scheduleFlush();
  }

  unwatchObject(handle: DbObject, listener?: ObjectListener): void {
    const watches = this.objectWatches.get(handle);
    if (!watches) return;
    const kept = listener ? watches.filter((watch) => watch.listener !== listener) : [];
    if (kept.length) this.objectWatches.set(handle, kept);
    else this.objectWatches.delete(handle);
  }

  // Inside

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

  private touch(state: TypeState, transaction: Transaction) {
    state.version += 1;
    this.currentStamp += 1;
    transaction.touched.add(state);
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

  private plan(
    state: TypeState,
    values: Record<string, unknown>,
    mode: WriteMode,
    depth: number,
    write: PlanContext,
    path: string,
  ): Key {
    const { type } = state;
    if (depth > MAX_NESTING) throw new LocalDatabaseError(`${path}: records are nested too deeply`);
    const primaryKey = type.primaryKey!;
    const given = values[primaryKey.name];
    if (given === undefined) throw new LocalDatabaseError(`${path}: the primary key ${primaryKey.name} is missing`);
    const key = storeScalar(primaryKey.scalar, false, given, `${path}.${primaryKey.name}`) as Key;
    // Refused here, before anything is written, so one bad record does not spoil its transaction.
    if (primaryKey.scalar === 'int' && !Number.isSafeInteger(key)) {
      throw new LocalDatabaseError(`${path}.${primaryKey.name}: ${key} is beyond the whole numbers a key can hold`);
    }
    let plannedOfType = write.planned.get(state);
    if (!plannedOfType) {
      plannedOfType = new Map();
      write.planned.set(state, plannedOfType);
    }
    const stored = state.records.get(key);
    const existing = plannedOfType.get(key)?.data ?? stored?.data;
    if (depth === 0 && mode === 'never' && existing) {
      throw new LocalDatabaseError(`A ${type.name} record with the primary key ${keyText(key)} exists already`);
    }
    const outer = write.depth;
    write.depth = depth;
    let data: StoredData;
    try {
      if (!existing) {
        data = {};
        for (const property of type.properties) {
          const value = values[property.name];
          data[property.name] =
            value === undefined
              ? emptyValue(property, `${path}.${property.name}`)
              : storeValue(this.schema, property, value, `${path}.${property.name}`, write.writer);
        }
      } else {
        data = existing;
        let copied = false;
        for (const property of type.properties) {
          if (property === primaryKey) continue;
          const value = values[property.name];
          if (value === undefined) continue;
          const next = storeValue(this.schema, property, value, `${path}.${property.name}`, write.writer);
          if (mode === 'all' || !sameValue(property, data[property.name], next)) {
            if (!copied) {
              data = { ...data };
              copied = true;
            }
            data[property.name] = next;
          }
        }
      }
    } finally {
      write.depth = outer;
    }
    plannedOfType.set(key, { state, key, previous: stored, data });
    return key;
  }

  private planContext(mode: WriteMode): PlanContext {
    const nestedMode: WriteMode = mode === 'all' ? 'all' : 'modified';
    const write: PlanContext = {
      planned: new Map(),
      depth: 0,
      writer: {
        nested: (target, nested, at) =>
          this.plan(this.stateOf(target.name), nested, nestedMode, write.depth + 1, write, at),
        handleKey: (target, value, at) => {
          if (!isDbObject(value)) return undefined;
          const linked = recordState(value);
          if (linked.engine !== this || linked.type !== target) {
            throw new LocalDatabaseError(`${at}: expected a ${target.name} record of this database`);
          }
          currentRecord(value);
          return linked.key;
        },
      },
    };
    return write;
  }

  private apply(write: PlanContext, transaction: Transaction) {
    for (const plannedOfType of write.planned.values()) {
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
        this.touch(state, transaction);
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
    this.touch(state, transaction);
  }

  private rollBack(transaction: Transaction) {
    this.transaction = null;
    const reorder = new Set<TypeState>();
    for (let i = transaction.undo.length - 1; i >= 0; i -= 1) {
      const step = transaction.undo[i];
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
    for (const state of transaction.touched) {
      state.version += 1;
      this.currentStamp += 1;
    }
    try {
      this.store.rollback();
    } catch (error) {
      report('local database: rolling back a write transaction failed', error);
    }
    if (this.flushDeferred) this.scheduleFlush();
  }

  // Notifications: delivered after the synchronous work that caused them, never inside a transaction.

  private scheduleFlush() {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    void Promise.resolve().then(() => this.flush());
  }

  private deliver(call: () => void) {
    try {
      call();
    } catch (error) {
      report('local database: a change listener failed', error);
    }
  }

  /** False, and the rest left for the end of the transaction, when a write transaction is open. */
  private canDeliver(): boolean {
    if (this.closed) return false;
    if (this.transaction) {
      this.flushDeferred = true;
      return false;
    }
    return true;
  }

  private flush() {
    this.flushScheduled = false;
    if (!this.canDeliver()) return;
    this.flushDeferred = false;
    for (const [results, watches] of [...this.resultsWatches]) {
      if (!this.canDeliver()) return;
      let current: Frame;
      try {
        current = results.frame();
      } catch (error) {
        report('local database: a live result could not be read', error);
        continue;
      }
      const diffs = new Map<Frame, CollectionChanges>();
      for (const watch of [...watches]) {
        if (!this.resultsWatches.get(results)?.includes(watch)) continue;
        const before = watch.baseline;
        watch.baseline = current;
        let changes: CollectionChanges | undefined;
        if (before !== current) {
          changes = diffs.get(before) ?? diffFrames(before, current);
          diffs.set(before, changes);
        }
        if (watch.initial) {
          watch.initial = false;
          this.deliver(() => watch.listener(results, emptyChanges()));
        }
        if (changes && !isEmpty(changes)) {
          const delivered = changes;
          this.deliver(() => watch.listener(results, copyChanges(delivered)));
        }
      }
    }
    for (const [handle, watches] of [...this.objectWatches]) {
      if (!this.canDeliver()) return;
      const { type, key, seq } = recordState(handle);
      const found = this.lookup(type.name, key);
      const record = found?.seq === seq ? found : undefined;
      const links = record ? linkTargets(this, type, record) : [];
      for (const watch of [...watches]) {
        if (!this.objectWatches.get(handle)?.includes(watch)) continue;
        if (watch.initial) {
          watch.initial = false;
          this.deliver(() => watch.listener(handle, { deleted: false, changedProperties: [] }));
        }
        const before = watch.baseline;
        if (!before) continue;
        if (!record) {
          watch.baseline = null;
          this.deliver(() => watch.listener(handle, { deleted: true, changedProperties: [] }));
          continue;
        }
        watch.baseline = { record, links };
        const changed = changedProperties(type, before.record, before.links, record, links);
        if (changed.length) this.deliver(() => watch.listener(handle, { deleted: false, changedProperties: changed }));
      }
    }
  }
}

function emptyChanges(): CollectionChanges {
  return { deletions: [], insertions: [], oldModifications: [], newModifications: [] };
}

function copyChanges(changes: CollectionChanges): CollectionChanges {
  return {
    deletions: [...changes.deletions],
    insertions: [...changes.insertions],
    oldModifications: [...changes.oldModifications],
    newModifications: [...changes.newModifications],
  };
}

function prepareStore(store: SqliteStore, schema: Schema, configuration: LocalDatabaseConfiguration) {
  const wanted = describeSchema(schema);
  const version = String(configuration.schemaVersion);
  const topLevel = schema.list.filter((type) => !type.embedded);
  const keyKind = (type: ObjectType) => (type.primaryKey!.scalar === 'int' ? 'integer' : 'text');
  const storedSchema = store.readSetting('schema');
  const storedVersion = store.readSetting('schemaVersion');
  const tables = store.tableNames();
  if (storedSchema === wanted && storedVersion === version) {
    const missing = topLevel.filter((type) => !tables.includes(type.name));
    if (missing.length) {
      store.begin();
      for (const type of missing) store.createTable(type.name, keyKind(type));
      store.commit();
    }
    return;
  }
  const fresh = storedSchema === undefined && storedVersion === undefined && tables.length === 0;
  if (!fresh && !configuration.deleteIfSchemaDiffers) {
    throw new LocalDatabaseError(
      `The stored schema (version ${storedVersion ?? 'none'}) differs from the configured one (version ${version})`,
    );
  }
  // One transaction: a crash while starting over leaves the old records, never half of them.
  store.begin();
  try {
    for (const table of tables) store.dropTable(table);
    for (const type of topLevel) store.createTable(type.name, keyKind(type));
    store.writeSetting('schema', wanted);
    store.writeSetting('schemaVersion', version);
    store.commit();
  } catch (error) {
    store.rollback();
    throw error;
  }
}
