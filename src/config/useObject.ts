import { useEffect, useState } from 'react';

import type { DbObject, Key, ObjectListener, Results, Snapshot } from '../database';
import { useLocalDatabase } from './localDatabase';
import { reportHookFailure } from './useObjects';

const isPresent = (key: Key | null | undefined): key is Key =>
  key !== undefined && key !== null && key !== 0 && key !== '';

/**
 * The snapshot of the record stored under the key, followed for as long as the key stays: a record that is
 * stored after the first look (a screen opened before its record was fetched), changed, deleted or stored
 * again shows as it is. With no key the result stays as it was and nothing is watched; a new key under which
 * nothing is stored yet keeps the previous snapshot until its own record arrives.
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
    let record: DbObject | null = null;
    let collection: Results | null = null;
    let ended = false;

    const stopWaiting = () => {
      collection?.removeAllListeners();
      collection = null;
    };

    const onRecord: ObjectListener = (current, changes) => {
      if (ended) return;
      if (changes.deleted) {
        record = null;
        setSnapshot(null);
        waitForRecord();
      } else if (changes.changedProperties.length > 0) {
        setSnapshot(current.toJSON() as T & Snapshot);
      }
    };

    /** Looks the key up and follows what it finds; false when nothing is stored under it. */
    function follow(): boolean {
      let found: DbObject | null;
      let first: T & Snapshot;
      try {
        found = database.objectForPrimaryKey(type, key as Key);
        if (!found) return false;
        // Read again once watched, so a change between the first render and now is not missed.
        first = found.toJSON() as T & Snapshot;
      } catch (error) {
        reportHookFailure(`src/config/useObject: ${type} could not be read`, error);
        stopWaiting();
        return true;
      }
      stopWaiting();
      record = found;
      setSnapshot(first);
      try {
        found.addListener(onRecord);
      } catch (error) {
        console.error(`Watching ${type} ${String(key)} failed`, error);
      }
      return true;
    }

    // Every commit that changes the type may have stored the record: each is a reason to look again.
    function waitForRecord(): void {
      if (ended || collection) return;
      try {
        const watched = database.objects(type);
        watched.addListener(() => {
          if (!ended && !record) follow();
        });
        collection = watched;
      } catch (error) {
        reportHookFailure(`src/config/useObject: ${type} could not be watched`, error);
      }
    }

    if (!follow()) waitForRecord();
    return () => {
      ended = true;
      stopWaiting();
      record?.removeListener(onRecord);
    };
  }, [type, key, database]);

  return snapshot;
}
