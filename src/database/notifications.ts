import {
  type CollectionChanges,
  changedProperties,
  diffFrames,
  type Frame,
  isEmpty,
  type LinkTarget,
  linkTargets,
} from './changes';
import type { Engine } from './engine';
import { currentRecord, type DbObject, type ObjectListener, recordState } from './record';
import { report } from './report';
import type { Results, ResultsListener } from './results';
import type { StoredRecord } from './values';

interface ResultsWatch {
  listener: ResultsListener;
  baseline: Frame;
  initial: boolean;
}

interface ObjectWatch {
  listener: ObjectListener;
  baseline: { record: StoredRecord; links: LinkTarget[] } | null;
  initial: boolean;
}

/** Whether notifications can go out now: not once closed, and not while a write transaction is open. */
export type DeliveryState = 'closed' | 'in transaction' | 'ready';

/**
 * The change listeners of a database's live results and records. Notifications are delivered
 * after the synchronous work that caused them, never inside a write transaction: each listener
 * hears what changed since it last heard, compared by reading its results or record again.
 */
export class ChangeNotifier {
  private readonly engine: Engine;
  private readonly deliveryState: () => DeliveryState;
  private readonly resultsWatches = new Map<Results, ResultsWatch[]>();
  private readonly objectWatches = new Map<DbObject, ObjectWatch[]>();
  private flushScheduled = false;
  // Set when notifications were held back by an open transaction; its end delivers them.
  private flushDeferred = false;

  constructor(engine: Engine, deliveryState: () => DeliveryState) {
    this.engine = engine;
    this.deliveryState = deliveryState;
  }

  /** Whether an open transaction held notifications back. */
  get deferred(): boolean {
    return this.flushDeferred;
  }

  /** Forgets every listener. */
  clear(): void {
    this.resultsWatches.clear();
    this.objectWatches.clear();
  }

  watchResults(results: Results, listener: ResultsListener): void {
    const watches = this.resultsWatches.get(results) ?? [];
    watches.push({ listener, baseline: results.frame(), initial: true });
    this.resultsWatches.set(results, watches);
    this.schedule();
  }

  unwatchResults(results: Results, listener?: ResultsListener): void {
    const watches = this.resultsWatches.get(results);
    if (!watches) return;
    const kept = listener ? watches.filter((watch) => watch.listener !== listener) : [];
    if (kept.length) this.resultsWatches.set(results, kept);
    else this.resultsWatches.delete(results);
  }

  watchObject(handle: DbObject, listener: ObjectListener): void {
    const record = currentRecord(handle);
    const watches = this.objectWatches.get(handle) ?? [];
    const { type } = recordState(handle);
    watches.push({ listener, baseline: { record, links: linkTargets(this.engine, type, record) }, initial: true });
    this.objectWatches.set(handle, watches);
    this.schedule();
  }

  unwatchObject(handle: DbObject, listener?: ObjectListener): void {
    const watches = this.objectWatches.get(handle);
    if (!watches) return;
    const kept = listener ? watches.filter((watch) => watch.listener !== listener) : [];
    if (kept.length) this.objectWatches.set(handle, kept);
    else this.objectWatches.delete(handle);
  }

  /** Delivers what changed once the current synchronous work is done. */
  schedule(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    void Promise.resolve().then(() => this.flush());
  }

  private deliver(call: () => void) {
    try {
      call();
    } catch (error) {
      report('local database: a change listener failed', error);
    }
  }

  /** False, and the rest left for the end of the transaction, when a write transaction is open. */
  private canDeliver(): boolean {
    const state = this.deliveryState();
    if (state === 'closed') return false;
    if (state === 'in transaction') {
      this.flushDeferred = true;
      return false;
    }
    return true;
  }

  private flush() {
    this.flushScheduled = false;
    if (!this.canDeliver()) return;
    this.flushDeferred = false;
    for (const [results, watches] of [...this.resultsWatches]) {
      if (!this.canDeliver()) return;
      let current: Frame;
      try {
        current = results.frame();
      } catch (error) {
        report('local database: a live result could not be read', error);
        continue;
      }
      const diffs = new Map<Frame, CollectionChanges>();
      for (const watch of [...watches]) {
        if (!this.resultsWatches.get(results)?.includes(watch)) continue;
        const before = watch.baseline;
        watch.baseline = current;
        let changes: CollectionChanges | undefined;
        if (before !== current) {
          changes = diffs.get(before) ?? diffFrames(before, current);
          diffs.set(before, changes);
        }
        if (watch.initial) {
          watch.initial = false;
          this.deliver(() => watch.listener(results, emptyChanges()));
        }
        if (changes && !isEmpty(changes)) {
          const delivered = changes;
          this.deliver(() => watch.listener(results, copyChanges(delivered)));
        }
      }
    }
    for (const [handle, watches] of [...this.objectWatches]) {
      if (!this.canDeliver()) return;
      const { type, key, seq } = recordState(handle);
      const found = this.engine.lookup(type.name, key);
      const record = found?.seq === seq ? found : undefined;
      const links = record ? linkTargets(this.engine, type, record) : [];
      for (const watch of [...watches]) {
        if (!this.objectWatches.get(handle)?.includes(watch)) continue;
        if (watch.initial) {
          watch.initial = false;
          this.deliver(() => watch.listener(handle, { deleted: false, changedProperties: [] }));
        }
        const before = watch.baseline;
        if (!before) continue;
        if (!record) {
          watch.baseline = null;
          this.deliver(() => watch.listener(handle, { deleted: true, changedProperties: [] }));
          continue;
        }
        watch.baseline = { record, links };
        const changed = changedProperties(type, before.record, before.links, record, links);
        if (changed.length) this.deliver(() => watch.listener(handle, { deleted: false, changedProperties: changed }));
      }
    }
  }
}

function emptyChanges(): CollectionChanges {
  return { deletions: [], insertions: [], oldModifications: [], newModifications: [] };
}

function copyChanges(changes: CollectionChanges): CollectionChanges {
  return {
    deletions: [...changes.deletions],
    insertions: [...changes.insertions],
    oldModifications: [...changes.oldModifications],
    newModifications: [...changes.newModifications],
  };
}
