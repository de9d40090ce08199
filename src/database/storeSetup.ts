import type { SqliteStore } from '../platform/sqlite';
import { LocalDatabaseError } from './errors';
import { recordClass } from './record';
import { describeSchema, type ObjectType, type Schema } from './schema';
import { ChangeJournal, type TypeState } from './typeState';
import type { Key, StoredData, StoredRecord } from './values';
import { isPlainRecord } from '@corvane/utils';

/** The part of the configuration that decides whether a stored file can be used as it is. */
export interface StoreSchemaSettings {
  schemaVersion: number;
  deleteIfSchemaDiffers?: boolean;
}

/**
 * Makes the store hold a table per top-level type of the schema: as it is when it was written with
 * the same schema and version, else (when allowed, or when it is new) emptied and set up anew.
 */
export function prepareStore(store: SqliteStore, schema: Schema, settings: StoreSchemaSettings) {
  const wanted = describeSchema(schema);
  const version = String(settings.schemaVersion);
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
  if (!fresh && !settings.deleteIfSchemaDiffers) {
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

/**
 * Every stored record, by type, numbered from 1 in the order read. A row that cannot be read is
 * left on disk untouched and counted; the next write of its key replaces it.
 */
export function readStoredRecords(
  store: SqliteStore,
  schema: Schema,
): { states: Map<string, TypeState>; lastSeq: number; unreadable: number } {
  const states = new Map<string, TypeState>();
  let seq = 0;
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
      if (!isPlainRecord(data) || data[key] !== row.key) {
        unreadable += 1;
        continue;
      }
      records.set(row.key, { seq: ++seq, data: data as StoredData });
    }
    states.set(type.name, { type, records, version: 0, journal: new ChangeJournal(), make: recordClass(type) });
  }
  return { states, lastSeq: seq, unreadable };
}
