import type { Engine } from './engine';
import type { StoredRecord } from './values';

/**
 * Every record of a type as stored at one version, with the positions of those records in one
 * sort's order.
 */
export interface KeptOrder {
  readonly type: string;
  readonly version: number;
  /** The records in stored order. */
  readonly records: readonly StoredRecord[];
  /** Indexes into `records`, in the sort's order. */
  readonly positions: Int32Array;
}

// A search typed letter by letter reads the same records in the same order at every key; sorting
// thousands of them costs more than testing them. Kept by database, then by type and order.
const KEPT = new WeakMap<Engine, Map<string, KeptOrder>>();

const keyOf = (type: string, order: string) => `${type}\u0000${order}`;

/** The records of `type` in the order named `order`, when they were kept since the type last changed. */
export function keptOrder(engine: Engine, type: string, order: string): KeptOrder | undefined {
  const kept = KEPT.get(engine);
  const key = keyOf(type, order);
  const entry = kept?.get(key);
  if (!entry) return undefined;
  if (entry.version === engine.versionOf(type)) return entry;
  // The type changed: the records kept may be gone, and need not stay in memory for it.
  kept!.delete(key);
  return undefined;
}

/** Keeps every record of `type` as stored now, with their positions in the order named `order`. */
export function keepOrder(
  engine: Engine,
  type: string,
  order: string,
  records: readonly StoredRecord[],
  positions: readonly number[],
): KeptOrder {
  let kept = KEPT.get(engine);
  if (!kept) {
    kept = new Map();
    KEPT.set(engine, kept);
  }
  // Orders of types that changed since are let go, so records deleted or written since are not held.
  for (const [key, entry] of kept) if (entry.version !== engine.versionOf(entry.type)) kept.delete(key);
  const entry: KeptOrder = { type, version: engine.versionOf(type), records, positions: Int32Array.from(positions) };
  kept.set(keyOf(type, order), entry);
  return entry;
}
