// What records and results ask of the database that made them.
import type { DbObject, ObjectListener } from './record';
import type { Results, ResultsListener } from './results';
import type { ObjectType, Schema } from './schema';
import type { Key, StoredRecord } from './values';

export interface Engine {
  readonly schema: Schema;
  /** Throws when the database is closed. */
  assertOpen(): void;
  /** Throws when listeners may not be added now. */
  assertCanListen(): void;
  /** Changes on every write, so readers can tell whether what they computed is still current. */
  readonly stamp: number;
  versionOf(type: string): number;
  /**
   * The keys of the records of a type changed since it had version `since`, or null when that is
   * no longer known (or every record changed): then everything must be read again.
   */
  changedKeys(type: string, since: number): ReadonlySet<Key> | null;
  topLevel(name: string): ObjectType;
  records(type: string): Iterable<StoredRecord>;
  lookup(type: string, key: Key): StoredRecord | undefined;
  handle(type: ObjectType, key: Key, record: StoredRecord): DbObject;
  watchObject(handle: DbObject, listener: ObjectListener): void;
  unwatchObject(handle: DbObject, listener?: ObjectListener): void;
  watchResults(results: Results, listener: ResultsListener): void;
  unwatchResults(results: Results, listener?: ResultsListener): void;
}
