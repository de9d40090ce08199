import { isPlainRecord } from '@corvane/utils';
import { LocalDatabaseError } from './errors';
import type { Element, ObjectType, Property, ScalarType, Schema } from './schema';

export type Key = string | number;
export type StoredScalar = string | number | boolean | null;
/** A stored value: a scalar, a link's key, an embedded record, or a list or set of those. */
export type StoredValue = StoredScalar | StoredData | StoredValue[];
export interface StoredData {
  [property: string]: StoredValue;
}

/** How a write meets a record of the same type and key: nested records are handed this too. */
export interface Writer {
  /** Stores a nested record that has a primary key and gives that key. */
  nested(type: ObjectType, values: Record<string, unknown>, path: string): Key;
  /** The key of a live record handed in for a link, after checking its type. */
  handleKey(type: ObjectType, value: unknown, path: string): Key | undefined;
}

const SCALAR_NAMES: Record<ScalarType, string> = {
  string: 'a text',
  int: 'a whole number',
  double: 'a number',
  bool: 'true or false',
  mixed: 'a text, a number or true or false',
};

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return String(value);
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function mismatch(path: string, expected: string, value: unknown): never {
  throw new LocalDatabaseError(`${path}: expected ${expected}, got ${describe(value)}`);
}

/** A scalar as stored; `optional` allows null. Whole numbers drop their fraction. */
export function storeScalar(scalar: ScalarType, optional: boolean, value: unknown, path: string): StoredScalar {
  if (value === null || value === undefined) {
    if (optional) return null;
    return mismatch(path, SCALAR_NAMES[scalar], value);
  }
  switch (scalar) {
    case 'string':
      if (typeof value === 'string') return value;
      break;
    case 'int':
      if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) + 0;
      break;
    case 'double':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      break;
    case 'bool':
      if (typeof value === 'boolean') return value;
      break;
    case 'mixed':
      if (typeof value === 'string' || typeof value === 'boolean') return value;
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      break;
  }
  return mismatch(path, SCALAR_NAMES[scalar], value);
}

function elements(value: unknown, path: string): Iterable<unknown> {
  if (value === null || value === undefined) return [];
  if (typeof value === 'string' || typeof (value as Iterable<unknown>)[Symbol.iterator] !== 'function') {
    return mismatch(path, 'a list', value);
  }
  return value as Iterable<unknown>;
}

function storeElement(schema: Schema, element: Element, value: unknown, path: string, writer: Writer): StoredValue {
  switch (element.kind) {
    case 'scalar':
      return storeScalar(element.scalar, element.optional, value, path);
    case 'link':
      return storeLink(schema.types.get(element.target)!, value, path, writer, false);
    case 'embedded':
      if (!isPlainRecord(value)) return mismatch(path, `a ${element.target} record`, value);
      return storeEmbedded(schema, schema.types.get(element.target)!, value, path, writer);
  }
}

function storeLink(target: ObjectType, value: unknown, path: string, writer: Writer, optional: boolean): Key | null {
  if (value === null || value === undefined) {
    if (optional) return null;
    return mismatch(path, `a ${target.name} record`, value);
  }
  const key = writer.handleKey(target, value, path);
  if (key !== undefined) return key;
  if (isPlainRecord(value)) return writer.nested(target, value, path);
  return mismatch(path, `a ${target.name} record`, value);
}

/** The stored form of one property's value. */
export function storeValue(
  schema: Schema,
  property: Property,
  value: unknown,
  path: string,
  writer: Writer,
): StoredValue {
  switch (property.kind) {
    case 'scalar':
      return storeScalar(property.scalar, property.optional, value, path);
    case 'link':
      return storeLink(schema.types.get(property.target)!, value, path, writer, true);
    case 'embedded':
      if (value === null || value === undefined) return null;
      if (!isPlainRecord(value)) return mismatch(path, `a ${property.target} record`, value);
      return storeEmbedded(schema, schema.types.get(property.target)!, value, path, writer);
    case 'list': {
      const stored: StoredValue[] = [];
      let index = 0;
      for (const item of elements(value, path)) {
        stored.push(storeElement(schema, property.element, item, `${path}[${index}]`, writer));
        index += 1;
      }
      return stored;
    }
    case 'set': {
      const stored = new Set<StoredScalar>();
      for (const item of elements(value, path)) stored.add(storeScalar(property.scalar, false, item, `${path}[]`));
      return [...stored];
    }
  }
}

/** The value a property takes in a new record that was given none. */
export function emptyValue(property: Property, path: string): StoredValue {
  switch (property.kind) {
    case 'scalar':
      if (property.optional) return null;
      throw new LocalDatabaseError(`${path}: a value is required`);
    case 'link':
    case 'embedded':
      return null;
    case 'list':
    case 'set':
      return [];
  }
}

function storeEmbedded(
  schema: Schema,
  type: ObjectType,
  values: Record<string, unknown>,
  path: string,
  writer: Writer,
): StoredData {
  const stored: StoredData = {};
  for (const property of type.properties) {
    const value = values[property.name];
    const at = `${path}.${property.name}`;
    stored[property.name] =
      value === undefined ? emptyValue(property, at) : storeValue(schema, property, value, at, writer);
  }
  return stored;
}

/** Whether two stored values are the same; sets compare without their order. */
export function sameValue(property: Property, a: StoredValue, b: StoredValue): boolean {
  if (property.kind === 'set') {
    const left = a as StoredScalar[];
    const right = b as StoredScalar[];
    if (left.length !== right.length) return false;
    const members = new Set(left);
    return right.every((item) => members.has(item));
  }
  return sameStored(a, b);
}

function sameStored(a: StoredValue, b: StoredValue): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameStored(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (const key of keys) if (!(key in b) || !sameStored(a[key], b[key])) return false;
  return true;
}

/** One stored record: `seq` tells records apart across deletions and gives the stored order. */
export interface StoredRecord {
  readonly seq: number;
  readonly data: StoredData;
}
