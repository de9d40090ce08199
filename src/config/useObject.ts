import { useEffect, useState } from 'react';

import type { DbObject, Key, Snapshot } from '../database';
import { useLocalDatabase } from './localDatabase';
import { reportHookFailure } from './useObjects';

const isPresent = (key: Key | null | undefined): key is Key =>
  key !== undefined && key !== null && key !== 0 && key !== '';

/**
 * The snapshot of the record stored under the key, refreshed when it changes and null once it is
 * deleted. With no key, or nothing stored under it, the result stays as it was and nothing is
 * watched; a record stored later is picked up only when the key, the type or the database changes.
 */
export function useObject<T = Record<string, unknown>>(
  type: string,
  key: Key | null | undefined,
): (T & Snapshot) | null {
  const database = useLocalDatabase();
  const [snapshot, setSnapshot] = useState<(T & Snapshot) | null>(() => {
    if (!isPresent(key)) return null;
    try {
      return (database.objectForPrimaryKey(type, key)?.toJSON() as T & Snapshot) ?? null;
    } catch {
      return null;
    }
  });

  useEffect(() => {
    if (!isPresent(key)) return;
    let record: DbObject | null;
    let first: T & Snapshot;
    try {
      record = database.objectForPrimaryKey(type, key);
      if (!record) return;
      // Read again once watched, so a change between the first render and now is not missed.
      first = record.toJSON() as T & Snapshot;
    } catch (error) {
      reportHookFailure(`src/config/useObject: ${type} could not be read`, error);
      return;
    }
    const watched = record;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSnapshot(first);
    try {
      watched.addListener((current, changes) => {
        if (changes.deleted) setSnapshot(null);
        else if (changes.changedProperties.length > 0) setSnapshot(current.toJSON() as T & Snapshot);
      });
    } catch (error) {
      console.error(`Watching ${type} ${String(key)} failed`, error);
      return;
    }
    return () => watched.removeAllListeners();
  }, [type, key, database]);

  return snapshot;
}
