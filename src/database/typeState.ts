import type { recordClass } from './record';
import type { ObjectType } from './schema';
import type { Key, StoredRecord } from './values';

// Enough for the writes between two readings of a live result; a longer gap is read whole.
const KEPT_CHANGES = 4096;

/**
 * Which records each recent change of a type touched, so a live result can be brought up to date
 * from those records alone. Change n is the one that raised the type's version to n.
 */
export class ChangeJournal {
  private first = 1;
  // A key, the keys of a rollback, or null for a change of every record.
  private readonly entries: (Key | readonly Key[] | null)[] = [];

  /** Notes the change that raised the version to `version`. */
  add(version: number, keys: Key | readonly Key[] | null): void {
    if (this.entries.length === 0) this.first = version;
    this.entries.push(keys);
    if (this.entries.length > 2 * KEPT_CHANGES) {
      const dropped = this.entries.length - KEPT_CHANGES;
      this.entries.splice(0, dropped);
      this.first += dropped;
    }
  }

  /**
   * The keys of the records changed after version `since` up to `now`, or null when the journal
   * cannot tell: it no longer reaches back that far, or a change touched every record.
   */
  keysSince(since: number, now: number): Set<Key> | null {
    const keys = new Set<Key>();
    if (since >= now) return keys;
    const start = since + 1 - this.first;
    if (start < 0 || this.first + this.entries.length - 1 !== now) return null;
    for (let index = start; index < this.entries.length; index += 1) {
      const entry = this.entries[index];
      if (entry === null) return null;
      if (Array.isArray(entry)) for (const key of entry as readonly Key[]) keys.add(key);
      else keys.add(entry as Key);
    }
    return keys;
  }
}

/**
 * What the database holds of one top-level type: its records in stored order (the order of their
 * first write, which is also the order of their `seq`), a version that goes up with every change,
 * the journal of recent changes and the class of its live handles.
 */
export interface TypeState {
  type: ObjectType;
  records: Map<Key, StoredRecord>;
  version: number;
  journal: ChangeJournal;
  make: ReturnType<typeof recordClass>;
}

export function keyText(key: unknown): string {
  return typeof key === 'string' ? JSON.stringify(key) : String(key);
}
