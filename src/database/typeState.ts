import type { recordClass } from './record';
import type { ObjectType } from './schema';
import type { Key, StoredRecord } from './values';

/**
 * What the database holds of one top-level type: its records in stored order (the order of their
 * first write), a version that goes up with every change, and the class of its live handles.
 */
export interface TypeState {
  type: ObjectType;
  records: Map<Key, StoredRecord>;
  version: number;
  make: ReturnType<typeof recordClass>;
}

export function keyText(key: unknown): string {
  return typeof key === 'string' ? JSON.stringify(key) : String(key);
}
