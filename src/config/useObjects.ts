import { tracking } from '@corvane/tracking';
import { useEffect, useState } from 'react';

import {
  DbObject,
  isSameRecord,
  type LocalDatabase,
  type Results,
  type Snapshot,
  type SortDescriptor,
} from '../database';
import { useLocalDatabase } from './localDatabase';

/** A property (ascending), a [property, reverse] pair, or a list of sort keys. */
export type ObjectsSort = string | [string, boolean] | readonly SortDescriptor[];

export interface ObjectsOptions {
  filter?: { query: string; args?: readonly unknown[] };
  sort?: ObjectsSort;
}

const NO_ARGUMENTS: readonly unknown[] = [];

interface FirstRead {
  database: LocalDatabase;
  type: string;
  query: string | undefined;
  args: readonly unknown[];
  sort: ObjectsSort | undefined;
  stamp: number;
}

export function reportHookFailure(label: string, error: unknown): void {
  tracking.info(label);
  if (error instanceof Error) tracking.error(error);
  console.error(label, error);
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof DbObject || b instanceof DbObject) {
    return a instanceof DbObject && b instanceof DbObject && isSameRecord(a, b);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * The value, kept as the same object while each render brings an equal one, so a new but equal
 * list or sort at every render counts as no change.
 */
export function useStableValue<T>(value: T): T {
  const [kept, setKept] = useState(() => ({ value }));
  if (!sameValue(kept.value, value)) {
    setKept({ value });
    return value;
  }
  return kept.value;
}

export function liveResults(
  database: LocalDatabase,
  type: string,
  query: string | undefined,
  args: readonly unknown[],
  sort: ObjectsSort | undefined,
): Results {
  let results = database.objects(type);
  if (query !== undefined) results = results.filtered(query, ...args);
  if (typeof sort === 'string') results = results.sorted(sort);
  else if (Array.isArray(sort)) {
    results =
      sort.length === 2 && typeof sort[0] === 'string' && typeof sort[1] === 'boolean'
        ? results.sorted(sort[0], sort[1])
        : results.sorted(sort as SortDescriptor[]);
  }
  return results;
}

/**
 * Snapshots of every stored record of a type, filtered and sorted as asked, refreshed whenever
 * the database reports a change of the result. A query that cannot be evaluated gives an empty
 * list. New but equal arguments or sorts at each render do not query again.
 */
export function useObjects<T = Record<string, unknown>>(type: string, options?: ObjectsOptions): (T & Snapshot)[] {
  const database = useLocalDatabase();
  const query = options?.filter?.query;
  const args = options?.filter?.args ?? NO_ARGUMENTS;
  const sort = options?.sort;
  const stableArgs = useStableValue(args);
  const stableSort = useStableValue(sort);

  // The first render's reading, with the database's stamp then: the effect copies the records again only
  // when something changed in between, since a long list's copies cost as much as its whole query.
  const [first] = useState<{ list: (T & Snapshot)[]; read: FirstRead | null }>(() => {
    try {
      const stamp = database.stamp;
      const list = liveResults(database, type, query, args, sort).toJSON() as (T & Snapshot)[];
      return { list, read: { database, type, query, args, sort, stamp } };
    } catch {
      return { list: [], read: null };
    }
  });
  const [list, setList] = useState(first.list);

  useEffect(() => {
    let results: Results;
    try {
      results = liveResults(database, type, query, stableArgs, stableSort);
      const read = first.read;
      const unchanged =
        read !== null &&
        read.database === database &&
        read.type === type &&
        read.query === query &&
        read.args === stableArgs &&
        read.sort === stableSort &&
        read.stamp === database.stamp;
      // Read again once watched, so a change between the first render and now is not missed.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      if (!unchanged) setList(results.toJSON() as (T & Snapshot)[]);
    } catch (error) {
      reportHookFailure(`src/config/useObjects: ${type} could not be read`, error);
      setList([]);
      return;
    }
    try {
      results.addListener((current, changes) => {
        const changed =
          changes.deletions.length ||
          changes.insertions.length ||
          changes.oldModifications.length ||
          changes.newModifications.length;
        if (!changed) return;
        try {
          setList(current.toJSON() as (T & Snapshot)[]);
        } catch (error) {
          reportHookFailure(`src/config/useObjects: ${type} could not be read`, error);
        }
      });
    } catch (error) {
      console.error(`Watching ${type} failed`, error);
      return;
    }
    return () => results.removeAllListeners();
  }, [first, type, database, query, stableArgs, stableSort]);

  return list;
}
