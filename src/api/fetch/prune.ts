import type { LocalDatabase } from '../../database';
import { type Clock, systemClock } from './clock';
import { type ConnectionPage, nodesOf } from '@corvane/shared/rest-client';
import { reportFailure } from './reportFailure';
import { settleSoon, waitForChangeReport } from './writeThrough';

export interface Prune {
  type: string;
  /**
   * The place named when a failure is caught and reported; the fetch then goes on. Without it the
   * failure fails the attempt, which the paged hook then repeats. Either way the database rolls the
   * whole prune back.
   */
  label?: string;
}

function idOf(node: unknown): unknown {
  return typeof node === 'object' && node !== null ? (node as { _id?: unknown })._id : undefined;
}

/**
 * The prune step after a complete paged fetch: deletes every stored record of the type whose
 * `_id` no page returned (same value and kind), whatever filter the fetch used, then waits for
 * the database's report.
 */
export async function pruneObjects(
  database: LocalDatabase,
  { type, label }: Prune,
  pages: readonly ConnectionPage[],
  clock: Clock = systemClock,
): Promise<void> {
  let wait: Promise<void>;
  let settle: () => void;
  try {
    [wait, settle] = waitForChangeReport(database, type, clock);
  } catch (error) {
    if (label === undefined) throw error;
    reportFailure(label, error);
    return;
  }
  const returned = new Set(nodesOf(pages).map(idOf));
  let deleted = 0;
  try {
    database.write(() => {
      const deleteStale = () => {
        for (const record of database.objects(type).toArray()) {
          if (returned.has((record as unknown as { _id: unknown })._id)) continue;
          database.delete(record);
          deleted += 1;
        }
      };
      if (label === undefined) {
        deleteStale();
        return;
      }
      try {
        deleteStale();
      } catch (error) {
        // A failed deletion spoils the transaction: the database rolls it back whole when it ends,
        // so nothing is pruned, and that rollback is reported below as well. The fetch goes on.
        reportFailure(label, error);
        settleSoon(settle, clock);
      }
    });
  } catch (error) {
    settle();
    if (label === undefined) throw error;
    reportFailure(label, error);
    return;
  }
  // No report comes for a collection that did not change.
  if (deleted === 0) settleSoon(settle, clock);
  await wait;
}
