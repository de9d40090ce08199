import { isRecord } from '@corvane/utils';

import type { LocalDatabase, ObjectType } from '../../database';

/** Whether a converted record has a key it can be stored under: a text not empty, or a whole number not 0. */
export function hasUsableKey(type: ObjectType, record: Record<string, unknown>): boolean {
  const key = type.primaryKey ? record[type.primaryKey.name] : undefined;
  return type.primaryKey?.scalar === 'string'
    ? typeof key === 'string' && key !== ''
    : typeof key === 'number' && Number.isFinite(key) && Math.trunc(key) !== 0;
}

/** A nested record that has no key of its own to be stored under, so it is left out. */
export class NestedRecordWithoutKeyError extends TypeError {
  constructor(path: string, type: string) {
    super(`${path}: a ${type} record without a usable primary key is not stored`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NestedRecordWithoutKeyError';
  }
}

interface Walk {
  database: LocalDatabase;
  /** The linked records met so far in this record, by type and key. */
  seen: Set<string>;
  refuse(error: NestedRecordWithoutKeyError): void;
}

/**
 * A linked record as it is written: left out when it has no usable key; when a record of its key is
 * stored already (or was met earlier in the same record), only the fields its server copy carries.
 */
function linked(walk: Walk, type: ObjectType, raw: unknown, converted: unknown, path: string): unknown {
  if (!isRecord(converted)) return converted;
  const key = converted[type.primaryKey!.name];
  if (!isRecord(raw) || !hasUsableKey(type, converted)) {
    walk.refuse(new NestedRecordWithoutKeyError(path, type.name));
    return undefined;
  }
  const id = `${type.name}\u0000${String(key)}`;
  const known = walk.seen.has(id) || walk.database.objectForPrimaryKey(type.name, key as string | number) !== null;
  walk.seen.add(id);
  return fields(walk, type, raw, converted, path, known);
}

function fields(
  walk: Walk,
  type: ObjectType,
  raw: unknown,
  converted: Record<string, unknown>,
  path: string,
  partial: boolean,
): Record<string, unknown> {
  const source = isRecord(raw) ? raw : {};
  const written: Record<string, unknown> = { ...converted };
  const typeOf = (name: string) => walk.database.schema.types.get(name)!;
  for (const property of type.properties) {
    const { name } = property;
    if (!(name in converted)) continue;
    // Decided on the server's copy: once converted, a field it left out looks like its fallback.
    if (partial && property !== type.primaryKey && !Object.prototype.hasOwnProperty.call(source, name)) {
      written[name] = undefined;
      continue;
    }
    const value = converted[name];
    const at = `${path}.${name}`;
    if (property.kind === 'link') {
      written[name] = linked(walk, typeOf(property.target), source[name], value, at);
    } else if (property.kind === 'embedded' && isRecord(value)) {
      written[name] = fields(walk, typeOf(property.target), source[name], value, at, false);
    } else if (property.kind === 'list' && property.element.kind !== 'scalar' && Array.isArray(value)) {
      const element = property.element;
      const rows = Array.isArray(source[name]) ? (source[name] as unknown[]) : [];
      written[name] = value.flatMap((entry, index) => {
        const row = rows[index];
        if (element.kind === 'link') {
          const kept = linked(walk, typeOf(element.target), row, entry, `${at}[${index}]`);
          return kept === undefined ? [] : [kept];
        }
        return [isRecord(entry) ? fields(walk, typeOf(element.target), row, entry, `${at}[${index}]`, false) : entry];
      });
    }
  }
  return written;
}

/**
 * The converted server record as it is written over what is stored. The record itself is written whole,
 * as the server's answer for it; a nested record of a type with its own key (a customer in a service, a
 * technician in an appointment) often comes as a partial copy, so over a stored record of the same key it
 * writes only the fields the server's copy carries (a null among them still clears). A nested record
 * without a usable key (an id text, `{}`) is refused through `refuse` and its link left out, so the parent
 * is stored without it.
 */
export function serverRecordToWrite(
  database: LocalDatabase,
  type: string,
  raw: unknown,
  converted: Record<string, unknown>,
  refuse: (error: NestedRecordWithoutKeyError) => void,
): Record<string, unknown> {
  const objectType = database.schema.types.get(type);
  if (!objectType) return converted;
  return fields({ database, seen: new Set(), refuse }, objectType, raw, converted, type, false);
}
