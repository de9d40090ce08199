import type { Engine } from './engine';
import { LocalDatabaseError } from './errors';
import type { ObjectType, Property, Schema } from './schema';
import type { Key, StoredData, StoredRecord, StoredValue } from './values';

export interface ObjectChanges {
  /** The record was deleted; no notification follows. */
  deleted: boolean;
  /** Properties whose values changed, or whose linked records were written or deleted. */
  changedProperties: string[];
}

export type ObjectListener = (record: DbObject, changes: ObjectChanges) => void;

export type Snapshot = Record<string, unknown>;

const STATE = Symbol('record');

interface RecordState {
  engine: Engine;
  type: ObjectType;
  key: Key;
  seq: number;
}

/**
 * A live stored record: each property read gives the value stored now. A handle belongs to one
 * record; once that record is deleted the handle stays invalid, even when a record with the same
 * key is created later.
 */
export class DbObject {
  /** The name of the record's type. */
  get objectType(): string {
    return stateOf(this).type.name;
  }

  isValid(): boolean {
    const { engine, type, key, seq } = stateOf(this);
    try {
      engine.assertOpen();
    } catch {
      return false;
    }
    return engine.lookup(type.name, key)?.seq === seq;
  }

  /** A detached plain copy: the snapshot that the app hands around. */
  toJSON(): Snapshot {
    const { engine, type } = stateOf(this);
    return snapshotRecord(engine, type, currentRecord(this), new Map());
  }

  /** Called once with no changes soon after it is added, then after each commit that changes the record. */
  addListener(listener: ObjectListener): void {
    if (typeof listener !== 'function') throw new LocalDatabaseError('A listener must be a function');
    currentRecord(this);
    stateOf(this).engine.watchObject(this, listener);
  }

  removeListener(listener: ObjectListener): void {
    stateOf(this).engine.unwatchObject(this, listener);
  }

  removeAllListeners(): void {
    stateOf(this).engine.unwatchObject(this);
  }
}

function stateOf(handle: DbObject): RecordState {
  return (handle as unknown as { [STATE]: RecordState })[STATE];
}

export function recordState(handle: DbObject): RecordState {
  return stateOf(handle);
}

export function isDbObject(value: unknown): value is DbObject {
  return value instanceof DbObject;
}

/** Whether two handles stand for one stored record: handles have no fields of their own to compare. */
export function isSameRecord(a: DbObject, b: DbObject): boolean {
  const left = stateOf(a);
  const right = stateOf(b);
  return left.engine === right.engine && left.type === right.type && left.key === right.key && left.seq === right.seq;
}

/** The stored record of a handle; throws when it was deleted or the database is closed. */
export function currentRecord(handle: DbObject): StoredRecord {
  const { engine, type, key, seq } = stateOf(handle);
  engine.assertOpen();
  const record = engine.lookup(type.name, key);
  if (!record || record.seq !== seq) {
    throw new LocalDatabaseError(`The ${type.name} record ${JSON.stringify(key)} was deleted`);
  }
  return record;
}

function liveValue(engine: Engine, property: Property, value: StoredValue): unknown {
  if (value === null || value === undefined) return property.kind === 'list' || property.kind === 'set' ? [] : null;
  const schema = engine.schema;
  switch (property.kind) {
    case 'scalar':
      return value;
    case 'set':
      return [...(value as unknown[])];
    case 'link':
      return linkedHandle(engine, property.target, value as Key);
    case 'embedded':
      return liveEmbedded(engine, schema.types.get(property.target)!, value as StoredData);
    case 'list': {
      const element = property.element;
      const items = value as StoredValue[];
      if (element.kind === 'scalar') return [...items];
      if (element.kind === 'link') {
        return items.map((key) => linkedHandle(engine, element.target, key as Key)).filter((item) => item !== null);
      }
      const type = schema.types.get(element.target)!;
      return items.map((item) => liveEmbedded(engine, type, item as StoredData));
    }
  }
}

function linkedHandle(engine: Engine, target: string, key: Key): DbObject | null {
  const record = engine.lookup(target, key);
  return record ? engine.handle(engine.schema.types.get(target)!, key, record) : null;
}

// Embedded records are read as plain records of their values at the moment of reading; links in
// them are live handles.
function liveEmbedded(engine: Engine, type: ObjectType, data: StoredData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const property of type.properties) out[property.name] = liveValue(engine, property, data[property.name]);
  return out;
}

/** A record class of one type: a getter per property on top of the handle's own methods. */
export function recordClass(type: ObjectType): new (engine: Engine, key: Key, seq: number) => DbObject {
  class TypedRecord extends DbObject {
    constructor(engine: Engine, key: Key, seq: number) {
      super();
      (this as unknown as { [STATE]: RecordState })[STATE] = { engine, type, key, seq };
    }
  }
  for (const property of type.properties) {
    Object.defineProperty(TypedRecord.prototype, property.name, {
      enumerable: true,
      get(this: DbObject) {
        return liveValue(stateOf(this).engine, property, currentRecord(this).data[property.name]);
      },
    });
  }
  Object.defineProperty(TypedRecord, 'name', { value: type.name });
  return TypedRecord;
}

/** What copying records of a type needs, worked out once per type rather than at every record. */
interface CopyPlan {
  /** The properties that are not scalars: the ones a copy cannot take over as they are stored. */
  nested: Property[];
  /**
   * Whether some link leads to records of the type. A record that no link leads to is reached only
   * as the record asked for, once: there is nothing to share, and a list of thousands of them need
   * not fill the memo.
   */
  shared: boolean;
}

const PLANS = new WeakMap<ObjectType, CopyPlan>();

function copyPlan(schema: Schema, type: ObjectType): CopyPlan {
  let plan = PLANS.get(type);
  if (!plan) {
    const shared = schema.list.some((other) =>
      other.properties.some(
        (property) =>
          (property.kind === 'link' && property.target === type.name) ||
          (property.kind === 'list' && property.element.kind === 'link' && property.element.target === type.name),
      ),
    );
    plan = { nested: type.properties.filter((property) => property.kind !== 'scalar'), shared };
    PLANS.set(type, plan);
  }
  return plan;
}

/**
 * Stored data seen to hold exactly its type's properties, in their order, with a value each. Stored
 * data is never changed once stored (a write stores a new object), so one look is enough.
 */
const CONFORMING = new WeakSet<StoredData>();

function conforms(type: ObjectType, data: StoredData): boolean {
  if (CONFORMING.has(data)) return true;
  const keys = Object.keys(data);
  const { properties } = type;
  if (keys.length !== properties.length) return false;
  for (let index = 0; index < keys.length; index += 1) {
    if (keys[index] !== properties[index].name || data[keys[index]] === undefined) return false;
  }
  CONFORMING.add(data);
  return true;
}

/**
 * Plain copies of stored records. `memo` shares one copy of a record between the places that
 * link to it within one call, which also ends cycles of links.
 */
export function snapshotRecord(
  engine: Engine,
  type: ObjectType,
  record: StoredRecord,
  memo: Map<StoredRecord, Snapshot>,
): Snapshot {
  return copyRecord(engine, type, copyPlan(engine.schema, type), record, memo);
}

/** Plain copies of stored records of one type, in their order; records linked from several share one copy. */
export function snapshotRecords(engine: Engine, type: ObjectType, records: readonly StoredRecord[]): Snapshot[] {
  const plan = copyPlan(engine.schema, type);
  const memo = new Map<StoredRecord, Snapshot>();
  const out: Snapshot[] = new Array(records.length);
  for (let index = 0; index < records.length; index += 1) {
    out[index] = copyRecord(engine, type, plan, records[index], memo);
  }
  return out;
}

function copyRecord(
  engine: Engine,
  type: ObjectType,
  plan: CopyPlan,
  record: StoredRecord,
  memo: Map<StoredRecord, Snapshot>,
): Snapshot {
  const { shared } = plan;
  if (shared) {
    const known = memo.get(record);
    if (known) return known;
  }
  const { data } = record;
  if (conforms(type, data)) {
    // Scalars are taken over as they are stored; a list of thousands of records pays for each
    // property set one by one, which costs several times this one copy.
    const out: Snapshot = { ...data };
    if (shared) memo.set(record, out);
    const { nested } = plan;
    for (let index = 0; index < nested.length; index += 1) {
      const property = nested[index];
      out[property.name] = snapshotValue(engine, property, data[property.name], memo);
    }
    return out;
  }
  // Data read from an older store may lack properties or hold others: only the type's own are copied.
  const out: Snapshot = {};
  if (shared) memo.set(record, out);
  for (const property of type.properties) {
    const value = data[property.name];
    out[property.name] = property.kind === 'scalar' ? (value ?? null) : snapshotValue(engine, property, value, memo);
  }
  return out;
}

function snapshotLink(engine: Engine, target: string, key: Key, memo: Map<StoredRecord, Snapshot>): Snapshot | null {
  const record = engine.lookup(target, key);
  if (!record) return null;
  // Looked up first: many records of a list link to the same few, copied once.
  return memo.get(record) ?? snapshotRecord(engine, engine.schema.types.get(target)!, record, memo);
}

function snapshotEmbedded(engine: Engine, type: ObjectType, data: StoredData, memo: Map<StoredRecord, Snapshot>) {
  const out: Snapshot = {};
  for (const property of type.properties)
    out[property.name] = snapshotValue(engine, property, data[property.name], memo);
  return out;
}

function snapshotValue(engine: Engine, property: Property, value: StoredValue, memo: Map<StoredRecord, Snapshot>) {
  if (value === null || value === undefined) return property.kind === 'list' || property.kind === 'set' ? [] : null;
  switch (property.kind) {
    case 'scalar':
      return value;
    case 'set':
      return [...(value as unknown[])];
    case 'link':
      return snapshotLink(engine, property.target, value as Key, memo);
    case 'embedded':
      return snapshotEmbedded(engine, engine.schema.types.get(property.target)!, value as StoredData, memo);
    case 'list': {
      const element = property.element;
      const items = value as StoredValue[];
      if (element.kind === 'scalar') return [...items];
      if (element.kind === 'link') {
        // A list of links leaves out the records that are gone.
        return items
          .map((key) => snapshotLink(engine, element.target, key as Key, memo))
          .filter((item) => item !== null);
      }
      const type = engine.schema.types.get(element.target)!;
      return items.map((item) => snapshotEmbedded(engine, type, item as StoredData, memo));
    }
  }
}
