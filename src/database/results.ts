import { type CollectionChanges, type Frame, type LinkTarget, linkTargets } from './changes';
import type { Engine } from './engine';
import { LocalDatabaseError, QueryError } from './errors';
import {
  compileCondition,
  compileSort,
  type QueryContext,
  type RecordOrder,
  type RecordTest,
  type SortKey,
  STORED_ORDER,
} from './queryEvaluator';
import { keepOrder, keptOrder } from './keptOrders';
import { parseQuery } from './queryParser';
import { type DbObject, isDbObject, recordState, type Snapshot, snapshotRecords } from './record';
import type { ObjectType } from './schema';
import type { Key, StoredRecord } from './values';

export type { CollectionChanges } from './changes';

export type ResultsListener = (results: Results, changes: CollectionChanges) => void;

/** A sort: a property (or key path), a [property, reverse] pair, or a list of either. */
export type SortDescriptor = string | [string, boolean];

interface Filter {
  query: string;
  args: readonly unknown[];
}

interface Compiled {
  test: RecordTest | null;
  /** The sort's order; null keeps the stored order. */
  order: RecordOrder | null;
  /** The type first, then every type whose records the filters or the sort read through links. */
  types: string[];
  /** Whether the filters or the sort read records of the type itself through links. */
  readsOwnType: boolean;
}

interface Reading {
  stamp: number;
  versions: number[];
  frame: Frame;
}

const isIndex = (key: string | symbol): key is string => {
  if (typeof key !== 'string' || key.length === 0) return false;
  const first = key.charCodeAt(0);
  return first >= 48 && first <= 57 && String(Number(key) >>> 0) === key;
};

/**
 * The live records of one type that pass its filters, in its sort order (else in stored order).
 * It is read again whenever the records it depends on changed since its last reading: from the
 * records that changed alone when the database can name them, else whole. A query that cannot be
 * read throws at the first reading, and at every later one.
 */
export class Results<T = Record<string, unknown>> implements Iterable<DbObject & T> {
  readonly [index: number]: DbObject & T;
  private readonly engine: Engine;
  private readonly objectType: ObjectType;
  private readonly filters: readonly Filter[];
  private readonly sortKeys: readonly SortKey[] | null;
  private compiled: Compiled | QueryError | null = null;
  private reading: Reading | null = null;
  private withLinks = false;

  constructor(
    engine: Engine,
    type: ObjectType,
    filters: readonly Filter[] = [],
    sortKeys: readonly SortKey[] | null = null,
  ) {
    this.engine = engine;
    this.objectType = type;
    this.filters = filters;
    this.sortKeys = sortKeys;
    return new Proxy(this, {
      get(target, key, receiver) {
        if (isIndex(key)) return target.at(Number(key));
        return Reflect.get(target, key, receiver);
      },
      has(target, key) {
        if (isIndex(key)) return Number(key) < target.length;
        return Reflect.has(target, key);
      },
    });
  }

  /** The type's name. */
  get type(): string {
    return this.objectType.name;
  }

  /** These results narrowed by a further query; "$0", "$1" … stand for the arguments. */
  filtered(query: string, ...args: unknown[]): Results<T> {
    return new Results<T>(this.engine, this.objectType, [...this.filters, { query, args }], this.sortKeys);
  }

  /** These results in another order; ties keep the stored order. */
  sorted(descriptor: SortDescriptor | SortDescriptor[], reverse = false): Results<T> {
    let keys: SortKey[];
    if (typeof descriptor === 'string') keys = [[descriptor, reverse]];
    else if (Array.isArray(descriptor)) {
      keys = (descriptor as SortDescriptor[]).map((item): SortKey => {
        if (typeof item === 'string') return [item, false];
        if (Array.isArray(item) && typeof item[0] === 'string') return [item[0], item[1] === true];
        throw new QueryError(`Invalid sort key ${JSON.stringify(item)}`);
      });
    } else throw new QueryError(`Invalid sort ${JSON.stringify(descriptor)}`);
    return new Results<T>(this.engine, this.objectType, this.filters, keys);
  }

  get length(): number {
    return this.read().frame.rows.length;
  }

  isEmpty(): boolean {
    return this.length === 0;
  }

  isValid(): boolean {
    try {
      this.engine.assertOpen();
      return true;
    } catch {
      return false;
    }
  }

  /** The record at an index (negative ones count from the end), or undefined. */
  at(index: number): (DbObject & T) | undefined {
    const rows = this.read().frame.rows;
    const position = index < 0 ? rows.length + index : index;
    const record = rows[position];
    return record ? this.handleOf(record) : undefined;
  }

  toArray(): (DbObject & T)[] {
    return this.read().frame.rows.map((record) => this.handleOf(record));
  }

  [Symbol.iterator](): Iterator<DbObject & T> {
    // Iterates over the records of this moment, so deleting them on the way skips none.
    return this.toArray()[Symbol.iterator]();
  }

  map<U>(callback: (record: DbObject & T, index: number) => U): U[] {
    return this.toArray().map(callback);
  }

  forEach(callback: (record: DbObject & T, index: number) => void): void {
    this.toArray().forEach(callback);
  }

  filter(callback: (record: DbObject & T, index: number) => boolean): (DbObject & T)[] {
    return this.toArray().filter(callback);
  }

  find(callback: (record: DbObject & T, index: number) => boolean): (DbObject & T) | undefined {
    return this.toArray().find(callback);
  }

  some(callback: (record: DbObject & T, index: number) => boolean): boolean {
    return this.toArray().some(callback);
  }

  every(callback: (record: DbObject & T, index: number) => boolean): boolean {
    return this.toArray().every(callback);
  }

  slice(start?: number, end?: number): (DbObject & T)[] {
    return this.read()
      .frame.rows.slice(start, end)
      .map((record) => this.handleOf(record));
  }

  indexOf(record: DbObject): number {
    if (!isDbObject(record)) return -1;
    const { seq } = recordState(record);
    return this.read().frame.rows.findIndex((row) => row.seq === seq);
  }

  /** Plain copies of every record, in order; records linked from several share one copy. */
  toJSON(): (T & Snapshot)[] {
    return snapshotRecords(this.engine, this.objectType, this.read().frame.rows) as (T & Snapshot)[];
  }

  /** Called once with empty change lists soon after it is added, then after each commit that changes these results. */
  addListener(listener: ResultsListener): void {
    if (typeof listener !== 'function') throw new LocalDatabaseError('A listener must be a function');
    this.engine.assertCanListen();
    if (!this.withLinks) {
      this.withLinks = true;
      this.reading = null;
    }
    this.read();
    this.engine.watchResults(this as Results, listener);
  }

  removeListener(listener: ResultsListener): void {
    this.engine.unwatchResults(this as Results, listener);
  }

  removeAllListeners(): void {
    this.engine.unwatchResults(this as Results);
  }

  /** The current reading; the same object while nothing it depends on changed. */
  frame(): Frame {
    return this.read().frame;
  }

  private handleOf(record: StoredRecord): DbObject & T {
    const key = record.data[this.objectType.primaryKey!.name] as string | number;
    return this.engine.handle(this.objectType, key, record) as DbObject & T;
  }

  private compile(): Compiled {
    if (this.compiled instanceof Error) throw this.compiled;
    if (this.compiled) return this.compiled;
    const engine = this.engine;
    const context: QueryContext = {
      schema: engine.schema,
      lookup: (type, key) => engine.lookup(type, key),
      recordOf: (value) => {
        if (!isDbObject(value)) return undefined;
        const state = recordState(value);
        return { type: state.type.name, key: state.key };
      },
    };
    // The types read through links; the type itself is among them only when a link leads back to it.
    const linked = new Set<string>();
    try {
      const tests = this.filters.map(({ query, args }) =>
        compileCondition(parseQuery(query), this.objectType, args, context, linked, JSON.stringify(query)),
      );
      const test: RecordTest | null =
        tests.length === 0 ? null : tests.length === 1 ? tests[0] : (record) => tests.every((one) => one(record));
      const order = this.sortKeys ? compileSort(this.sortKeys, this.objectType, context, linked) : null;
      const types = [...new Set([this.objectType.name, ...linked])];
      this.compiled = { test, order, types, readsOwnType: linked.has(this.objectType.name) };
      return this.compiled;
    } catch (error) {
      if (error instanceof QueryError) this.compiled = error;
      throw error;
    }
  }

  private read(): Reading {
    const engine = this.engine;
    engine.assertOpen();
    const compiled = this.compile();
    const previous = this.reading;
    if (previous && previous.stamp === engine.stamp) return previous;
    // Links of listened results count too: a change of a linked record is a change of the row.
    const types = this.withLinks ? withLinkedTypes(engine, this.objectType, compiled.types) : compiled.types;
    const versions = types.map((type) => engine.versionOf(type));
    if (
      previous &&
      previous.versions.length === versions.length &&
      previous.versions.every((v, i) => v === versions[i])
    ) {
      previous.stamp = engine.stamp;
      return previous;
    }
    const frame = (previous && this.refreshed(previous, compiled, types, versions)) || this.evaluate(compiled);
    this.reading = { stamp: engine.stamp, versions, frame };
    return this.reading;
  }

  /** Every record of the type tested, then sorted. */
  private evaluate(compiled: Compiled): Frame {
    const engine = this.engine;
    const type = this.objectType;
    const { test, order } = compiled;
    let rows: StoredRecord[];
    if (order?.keepable) rows = this.inKeptOrder(test, order, order.keepable);
    else {
      rows = test ? passing(engine.records(type.name), test) : [...engine.records(type.name)];
      if (order) rows = order.sort(rows);
    }
    const links = this.withLinks ? rows.map((record) => linkTargets(engine, type, record)) : [];
    return { rows, links };
  }

  /**
   * The records that pass, in an order that can be kept. They are tested in stored order, the order
   * in which they lie in memory, then taken in the kept order. When no order is kept and most records
   * pass, every record is sorted and kept, which costs little more than sorting those that pass and
   * spares the sort at later readings in this order until the type changes: the next letter of a
   * search, or another search.
   */
  private inKeptOrder(
    test: RecordTest | null,
    order: RecordOrder,
    keepable: NonNullable<RecordOrder['keepable']>,
  ): StoredRecord[] {
    const engine = this.engine;
    const name = this.objectType.name;
    let kept = keptOrder(engine, name, keepable.id);
    const records = kept?.records ?? [...engine.records(name)];
    const passed = new Uint8Array(records.length);
    let count = 0;
    for (let index = 0; index < records.length; index += 1) {
      if (test === null || test(records[index])) {
        passed[index] = 1;
        count += 1;
      }
    }
    if (!kept && count * 2 < records.length) return order.sort(records.filter((_, index) => passed[index] === 1));
    kept ??= keepOrder(engine, name, keepable.id, records, keepable.positions(records));
    const rows: StoredRecord[] = [];
    const { positions } = kept;
    for (let at = 0; at < positions.length; at += 1) {
      const index = positions[at];
      if (passed[index] === 1) rows.push(records[index]);
    }
    return rows;
  }

  /**
   * The previous reading brought up to date from the records changed since: each is tested again
   * and placed in the order by binary search, the other rows stay as they were. Null when only a
   * whole reading can tell: records of another type that the query reads changed, the query reads
   * the type itself through links, or the database no longer knows which records changed.
   */
  private refreshed(previous: Reading, compiled: Compiled, types: string[], versions: number[]): Frame | null {
    if (previous.versions.length !== versions.length) return null;
    const queried = compiled.types.length;
    for (let index = 1; index < queried; index += 1) {
      if (versions[index] !== previous.versions[index]) return null;
    }
    const ownChanged = versions[0] !== previous.versions[0];
    let rows = previous.frame.rows;
    if (ownChanged) {
      if (compiled.readsOwnType) return null;
      const touched = this.engine.changedKeys(this.objectType.name, previous.versions[0]);
      if (!touched) return null;
      rows = this.withTouched(rows, touched, compiled);
    }
    if (!this.withLinks) return { rows, links: [] };
    // A row keeps the links it had unless records it may link to changed.
    let linksChanged = ownChanged && linkedTypesOf(this.engine, this.objectType).has(this.objectType.name);
    for (let index = queried; index < versions.length; index += 1) {
      if (versions[index] !== previous.versions[index]) linksChanged = true;
    }
    const known = new Map<StoredRecord, LinkTarget[]>();
    if (!linksChanged) previous.frame.rows.forEach((row, index) => known.set(row, previous.frame.links[index]));
    const links = rows.map((row) => known.get(row) ?? linkTargets(this.engine, this.objectType, row));
    return { rows, links };
  }

  private withTouched(rows: readonly StoredRecord[], touched: ReadonlySet<Key>, compiled: Compiled): StoredRecord[] {
    const keyName = this.objectType.primaryKey!.name;
    const kept = rows.filter((row) => !touched.has(row.data[keyName] as Key));
    const added: StoredRecord[] = [];
    for (const key of touched) {
      const record = this.engine.lookup(this.objectType.name, key);
      if (record && (!compiled.test || compiled.test(record))) added.push(record);
    }
    if (added.length === 0) return kept;
    return (compiled.order ?? STORED_ORDER).place(kept, added);
  }
}

/** The records that pass the test, in the order given. */
function passing(records: Iterable<StoredRecord>, test: RecordTest): StoredRecord[] {
  const rows: StoredRecord[] = [];
  for (const record of records) if (test(record)) rows.push(record);
  return rows;
}

/** The types that records of `type` can link to, directly or inside embedded records. */
function linkedTypesOf(engine: Engine, type: ObjectType): Set<string> {
  const all = new Set<string>();
  const visit = (current: ObjectType) => {
    for (const property of current.properties) {
      if (property.kind === 'link') all.add(property.target);
      else if (property.kind === 'embedded') visit(engine.schema.types.get(property.target)!);
      else if (property.kind === 'list' && property.element.kind === 'link') all.add(property.element.target);
      else if (property.kind === 'list' && property.element.kind === 'embedded') {
        visit(engine.schema.types.get(property.element.target)!);
      }
    }
  };
  visit(type);
  return all;
}

function withLinkedTypes(engine: Engine, type: ObjectType, types: string[]): string[] {
  return [...new Set([...types, ...linkedTypesOf(engine, type)])];
}
