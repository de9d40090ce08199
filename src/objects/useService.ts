import { useEffect, useMemo, useRef, useState } from 'react';

import type { DbObject, Results, Snapshot } from '../database';
import { useLocalDatabase } from '../config/localDatabase';
import { SERVICE, type Service } from './serviceRecord';

const MAX_ATTACH_ATTEMPTS = 100;
const ATTACH_RETRY_MS = 5;

function selectionOf(results: Results<Service> | null): DbObject | undefined {
  try {
    return results?.at(0);
  } catch {
    return undefined;
  }
}

function snapshotOf(results: Results<Service> | null): (Service & Snapshot) | null {
  try {
    return (results?.at(0)?.toJSON() as Service & Snapshot) ?? null;
  } catch {
    return null;
  }
}

/**
 * The stored service with this server id (a number) or this device reference (a text), as a
 * snapshot taken again only when the matched service reports a change or its deletion, so the
 * result keeps its identity between changes. A service written after the hook first looked
 * shows from its first change on, or at once when `refreshOnFirstMatch` turns true.
 */
export function useService(
  serviceIdOrReference: number | string | null | undefined,
  refreshOnFirstMatch?: boolean,
): (Service & Snapshot) | null {
  const database = useLocalDatabase();
  const selection = useMemo((): Results<Service> | null => {
    const key = serviceIdOrReference;
    if (typeof key === 'number')
      return key === 0 ? null : database.objects<Service>(SERVICE).filtered('_id == $0', key);
    if (!key) return null;
    return database.objects<Service>(SERVICE).filtered('reference == $0', key);
  }, [database, serviceIdOrReference]);
  const [snapshot, setSnapshot] = useState(() => snapshotOf(selection));
  // Bumped when the watched record is deleted, so a record stored again under its key is watched.
  const [generation, setGeneration] = useState(0);
  const [refreshed, setRefreshed] = useState(false);
  const latest = useRef(selection);
  const attempts = useRef(0);

  const matched = selectionOf(selection);
  const matchedKey = matched ? (matched as unknown as Service)._id : undefined;
  if (refreshOnFirstMatch && !refreshed && matched) {
    setRefreshed(true);
    setSnapshot(snapshotOf(selection));
  }

  useEffect(() => {
    latest.current = selection;
  }, [selection]);

  // Asked to take the first match: a record stored under the key after the first look (a read that ends
  // while nothing else draws the screen again) is taken as soon as the write is committed.
  useEffect(() => {
    if (!refreshOnFirstMatch || refreshed || !selection || matchedKey !== undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let listening = false;
    const listener = () => {
      if (selectionOf(selection)) setSnapshot(snapshotOf(selection));
    };
    const attach = () => {
      timer = undefined;
      try {
        selection.addListener(listener);
        listening = true;
      } catch {
        // Listeners cannot be added while a write transaction is open; try again shortly.
        timer = setTimeout(attach, ATTACH_RETRY_MS);
      }
    };
    attach();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      if (listening) selection.removeListener(listener);
    };
  }, [refreshOnFirstMatch, refreshed, selection, matchedKey]);

  useEffect(() => {
    if (matchedKey === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let watched: DbObject | undefined;
    const attach = () => {
      timer = undefined;
      attempts.current += 1;
      try {
        watched = selectionOf(selection);
        if (!watched) return;
        watched.addListener((_record, changes) => {
          if (changes.deleted) {
            setSnapshot(snapshotOf(latest.current));
            setGeneration((value) => value + 1);
          } else if (changes.changedProperties.length > 0 && selectionOf(latest.current)) {
            setSnapshot(snapshotOf(latest.current));
          }
        });
      } catch (error) {
        watched = undefined;
        // Listeners cannot be added while a write transaction is open; try again shortly.
        if (attempts.current > MAX_ATTACH_ATTEMPTS) console.error('Watching the service failed', error);
        else timer = setTimeout(attach, ATTACH_RETRY_MS);
      }
    };
    attach();
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      watched?.removeAllListeners();
    };
  }, [selection, matchedKey, generation]);

  return snapshot;
}
