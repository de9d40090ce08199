import { type LocalDatabase, type Results, UpdateMode } from '../../database';
import { type Clock, systemClock } from './clock';
import { createPromise, type Settle } from './createPromise';
import { hasUsableKey, serverRecordToWrite } from './nestedRecords';
import { reportFailure } from './reportFailure';

/** How one entity hook stores its answers. */
export interface WriteThrough<R = unknown> {
  /** The record type written. */
  type: string;
  convert: (record: R) => object;
  /** The place named in failure reports. */
  label: string;
}

/**
 * Starts waiting for the database's next report on the whole collection of a type (at most
 * 2000 ms). The database reports every collection soon after a listener is added, so the wait
 * also ends when a write changed nothing.
 */
export function waitForChangeReport(
  database: LocalDatabase,
  type: string,
  clock: Clock = systemClock,
): [Promise<void>, Settle] {
  const results: Results = database.objects(type);
  const [wait, settle] = createPromise((listener) => results.removeListener(listener), undefined, clock);
  try {
    results.addListener(settle);
  } catch (error) {
    settle();
    throw error;
  }
  return [wait, settle];
}

/** Ends the wait on the next tick, for a write after which no report may come. */
export function settleSoon(settle: Settle, clock: Clock = systemClock): void {
  clock.setTimeout(settle, 0);
}

// A server record is an object; anything else (the empty body of a 200, a text, a list) holds no record,
// and the converters would make one of defaults out of it.
function asServerRecord<R>(record: R, type: string): R {
  if (typeof record === 'object' && record !== null && !Array.isArray(record)) return record;
  // The kind only: a text answer may be a whole page, and none of it belongs in a report.
  const what =
    record === ''
      ? 'an empty answer'
      : Array.isArray(record)
        ? 'a list'
        : record === null
          ? 'null'
          : `a ${typeof record}`;
  throw new TypeError(`Cannot store ${what} as a ${type} record`);
}

// The legacy server answers some reads with a 200 and a body such as {"message": "Customer not found",
// "errors": [...]}: a record, but none of the type. Its converted key is then the empty text or 0, under
// which it would be stored as a blank record and listed everywhere.
function withPrimaryKey(database: LocalDatabase, type: string, record: Record<string, unknown>) {
  const objectType = database.schema.types.get(type);
  const primaryKey = objectType?.primaryKey;
  if (!objectType || !primaryKey) return record;
  if (hasUsableKey(objectType, record)) return record;
  const kind = primaryKey.scalar === 'string' ? 'a text' : 'a whole number';
  throw new TypeError(`Cannot store a ${type} record without its primary key ${primaryKey.name} (${kind})`);
}

/**
 * The write-through step: every record converted and stored (create or update, only changed
 * fields) in one write transaction, then the wait for the database's report. Each record is a
 * unit of its own: one that fails to convert or store, or whose primary key is missing, empty or
 * of the wrong kind, is reported and left out, with none of its nested records, and the others
 * are written. Its nested records write only what the server's copy of them carries, and one
 * without a key of its own is reported and left out (`serverRecordToWrite`). Nothing here fails
 * the fetch.
 */
export async function writeThrough<R>(
  database: LocalDatabase,
  { type, convert, label }: WriteThrough<R>,
  records: readonly R[],
  clock: Clock = systemClock,
): Promise<void> {
  let wait: Promise<void>;
  let settle: Settle;
  try {
    [wait, settle] = waitForChangeReport(database, type, clock);
  } catch (error) {
    reportFailure(label, error);
    return;
  }
  let failures = 0;
  try {
    database.write(() => {
      for (const record of records) {
        try {
          // A record is planned whole before anything of it is stored, so a failure leaves no part of it.
          const converted = convert(asServerRecord(record, type)) as Record<string, unknown>;
          const values = serverRecordToWrite(
            database,
            type,
            record,
            withPrimaryKey(database, type, converted),
            (refused) => reportFailure(label, refused),
          );
          database.create(type, values, UpdateMode.Modified);
        } catch (error) {
          failures += 1;
          reportFailure(label, error);
        }
      }
    });
  } catch (error) {
    failures += 1;
    reportFailure(label, error);
  }
  if (failures > 0) settleSoon(settle, clock);
  await wait;
}

/** The write-through of an answer that should be a list: anything else is reported and stores nothing. */
export function writeThroughList<R>(
  database: LocalDatabase,
  writing: WriteThrough<R>,
  answer: unknown,
  clock: Clock = systemClock,
): Promise<void> {
  if (!Array.isArray(answer)) {
    reportFailure(writing.label, new TypeError(`Expected a list of ${writing.type} records`));
    return Promise.resolve();
  }
  return writeThrough(database, writing, answer as R[], clock);
}
