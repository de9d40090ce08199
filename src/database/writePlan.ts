import type { Engine } from './engine';
import { DuplicateKeyError, LocalDatabaseError } from './errors';
import { currentRecord, isDbObject, recordState } from './record';
import { keyText, type TypeState } from './typeState';
import {
  emptyValue,
  type Key,
  sameValue,
  storeScalar,
  storeValue,
  type StoredData,
  type StoredRecord,
  type Writer,
} from './values';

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

/** One record that a create writes: its new data, and what was stored under its key before. */
export interface Planned {
  state: TypeState;
  key: Key;
  previous: StoredRecord | undefined;
  data: StoredData;
}

/** The records of one create by type, each once, in the order they were first met. */
export type WritePlan = Map<TypeState, Map<Key, Planned>>;

/** What planning reads of the database. */
export interface PlanHost {
  engine: Engine;
  stateOf(name: string): TypeState;
}

const MAX_NESTING = 32;

interface PlanContext {
  host: PlanHost;
  planned: WritePlan;
  depth: number;
  writer: Writer;
}

/**
 * Works out what a create writes, nested records included, before anything is stored: a record
 * that fails here leaves the database and its transaction as they were. A record whose data
 * would not change keeps its stored data object, which the write then skips.
 */
export function planCreate(
  host: PlanHost,
  state: TypeState,
  values: Record<string, unknown>,
  mode: WriteMode,
  path: string,
): { key: Key; plan: WritePlan } {
  const nestedMode: WriteMode = mode === 'all' ? 'all' : 'modified';
  const context: PlanContext = {
    host,
    planned: new Map(),
    depth: 0,
    writer: {
      nested: (target, nested, at) =>
        plan(context, host.stateOf(target.name), nested, nestedMode, context.depth + 1, at),
      handleKey: (target, value, at) => {
        if (!isDbObject(value)) return undefined;
        const linked = recordState(value);
        if (linked.engine !== host.engine || linked.type !== target) {
          throw new LocalDatabaseError(`${at}: expected a ${target.name} record of this database`);
        }
        currentRecord(value);
        return linked.key;
      },
    },
  };
  const key = plan(context, state, values, mode, 0, path);
  return { key, plan: context.planned };
}

function plan(
  context: PlanContext,
  state: TypeState,
  values: Record<string, unknown>,
  mode: WriteMode,
  depth: number,
  path: string,
): Key {
  const { type } = state;
  const { host } = context;
  const schema = host.engine.schema;
  if (depth > MAX_NESTING) throw new LocalDatabaseError(`${path}: records are nested too deeply`);
  const primaryKey = type.primaryKey!;
  const given = values[primaryKey.name];
  if (given === undefined) throw new LocalDatabaseError(`${path}: the primary key ${primaryKey.name} is missing`);
  const key = storeScalar(primaryKey.scalar, false, given, `${path}.${primaryKey.name}`) as Key;
  // Refused here, before anything is written, so one bad record does not spoil its transaction.
  if (primaryKey.scalar === 'int' && !Number.isSafeInteger(key)) {
    throw new LocalDatabaseError(`${path}.${primaryKey.name}: ${key} is beyond the whole numbers a key can hold`);
  }
  let plannedOfType = context.planned.get(state);
  if (!plannedOfType) {
    plannedOfType = new Map();
    context.planned.set(state, plannedOfType);
  }
  const stored = state.records.get(key);
  const existing = plannedOfType.get(key)?.data ?? stored?.data;
  if (depth === 0 && mode === 'never' && existing) {
    throw new DuplicateKeyError(`A ${type.name} record with the primary key ${keyText(key)} exists already`);
  }
  const outer = context.depth;
  context.depth = depth;
  let data: StoredData;
  try {
    if (!existing) {
      data = {};
      for (const property of type.properties) {
        const value = values[property.name];
        data[property.name] =
          value === undefined
            ? emptyValue(property, `${path}.${property.name}`)
            : storeValue(schema, property, value, `${path}.${property.name}`, context.writer);
      }
    } else {
      data = existing;
      let copied = false;
      for (const property of type.properties) {
        if (property === primaryKey) continue;
        const value = values[property.name];
        if (value === undefined) continue;
        const next = storeValue(schema, property, value, `${path}.${property.name}`, context.writer);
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
    context.depth = outer;
  }
  plannedOfType.set(key, { state, key, previous: stored, data });
  return key;
}
