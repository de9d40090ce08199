import type { Engine } from './engine';
import type { ObjectType, Property } from './schema';
import type { Key, StoredData, StoredRecord, StoredValue } from './values';

/** One link of a record: the top-level property that holds it and the record it reaches. */
export interface LinkTarget {
  property: string;
  target: StoredRecord | undefined;
}

function collect(engine: Engine, type: ObjectType, data: StoredData, owner: string | null, found: LinkTarget[]): void {
  for (const property of type.properties) {
    const name = owner ?? property.name;
    const value = data[property.name];
    if (value === null || value === undefined) continue;
    collectValue(engine, property, value, name, found);
  }
}

function collectValue(engine: Engine, property: Property, value: StoredValue, name: string, found: LinkTarget[]) {
  const schema = engine.schema;
  switch (property.kind) {
    case 'link':
      found.push({ property: name, target: engine.lookup(property.target, value as Key) });
      break;
    case 'embedded':
      collect(engine, schema.types.get(property.target)!, value as StoredData, name, found);
      break;
    case 'list':
      if (property.element.kind === 'link') {
        const target = property.element.target;
        for (const key of value as Key[]) found.push({ property: name, target: engine.lookup(target, key) });
      } else if (property.element.kind === 'embedded') {
        const embedded = schema.types.get(property.element.target)!;
        for (const item of value as StoredData[]) collect(engine, embedded, item, name, found);
      }
      break;
    default:
      break;
  }
}

const linking = new WeakMap<ObjectType, boolean>();

/** Whether records of the type can hold a link at all, directly or inside embedded records. */
export function hasLinks(engine: Engine, type: ObjectType, seen = new Set<string>()): boolean {
  const known = linking.get(type);
  if (known !== undefined) return known;
  seen.add(type.name);
  const result = type.properties.some((property) => {
    if (property.kind === 'link') return true;
    const target =
      property.kind === 'embedded'
        ? property.target
        : property.kind === 'list' && property.element.kind !== 'scalar'
          ? property.element.target
          : undefined;
    if (!target) return false;
    if (property.kind === 'list' && property.element.kind === 'link') return true;
    return !seen.has(target) && hasLinks(engine, engine.schema.types.get(target)!, seen);
  });
  linking.set(type, result);
  return result;
}

/** The records a record links to, in a fixed order, so two readings can be compared. */
export function linkTargets(engine: Engine, type: ObjectType, record: StoredRecord): LinkTarget[] {
  if (!hasLinks(engine, type)) return [];
  const found: LinkTarget[] = [];
  collect(engine, type, record.data, null, found);
  return found;
}

/** Properties whose values differ, or whose linked records were written or deleted. */
export function changedProperties(
  type: ObjectType,
  before: StoredRecord,
  beforeLinks: LinkTarget[],
  after: StoredRecord,
  afterLinks: LinkTarget[],
): string[] {
  const changed = new Set<string>();
  if (before !== after) {
    for (const property of type.properties) {
      if (before.data[property.name] !== after.data[property.name]) changed.add(property.name);
    }
  }
  if (beforeLinks.length === afterLinks.length) {
    beforeLinks.forEach((link, index) => {
      if (link.target !== afterLinks[index].target) changed.add(link.property);
    });
  }
  return type.properties.filter((property) => changed.has(property.name)).map((property) => property.name);
}

export interface CollectionChanges {
  deletions: number[];
  insertions: number[];
  oldModifications: number[];
  newModifications: number[];
}

export function isEmpty(changes: CollectionChanges): boolean {
  return (
    changes.deletions.length === 0 &&
    changes.insertions.length === 0 &&
    changes.oldModifications.length === 0 &&
    changes.newModifications.length === 0
  );
}

/** One reading of a live result, kept to compare the next one with. */
export interface Frame {
  rows: StoredRecord[];
  links: LinkTarget[][];
}

function sameTargets(a: LinkTarget[] = [], b: LinkTarget[] = []): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i].target !== b[i].target) return false;
  return true;
}

/** Indexes in the longest run of `values` that only goes up: the rows that kept their order. */
function longestRising(values: number[]): Set<number> {
  const tails: number[] = [];
  const previous = new Array<number>(values.length).fill(-1);
  for (let i = 0; i < values.length; i += 1) {
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (values[tails[middle]] < values[i]) low = middle + 1;
      else high = middle;
    }
    if (low > 0) previous[i] = tails[low - 1];
    tails[low] = i;
  }
  const kept = new Set<number>();
  for (let i = tails.length ? tails[tails.length - 1] : -1; i >= 0; i = previous[i]) kept.add(i);
  return kept;
}

/**
 * What changed between two readings: rows gone (indexes in the old reading), rows new (indexes
 * in the new one), and rows whose record or linked records were written. A row that moved
 * counts as deleted where it was and inserted where it is, so the lists can be applied in turn.
 */
export function diffFrames(before: Frame, after: Frame): CollectionChanges {
  const oldIndex = new Map<number, number>();
  before.rows.forEach((record, index) => oldIndex.set(record.seq, index));
  const deletions: number[] = [];
  const insertions: number[] = [];
  const keptNew: number[] = [];
  const keptOld: number[] = [];
  const present = new Set<number>();
  after.rows.forEach((record, index) => {
    const old = oldIndex.get(record.seq);
    if (old === undefined) insertions.push(index);
    else {
      keptNew.push(index);
      keptOld.push(old);
      present.add(old);
    }
  });
  before.rows.forEach((_, index) => {
    if (!present.has(index)) deletions.push(index);
  });
  const steady = longestRising(keptOld);
  const oldModifications: number[] = [];
  const newModifications: number[] = [];
  keptNew.forEach((index, position) => {
    const old = keptOld[position];
    if (!steady.has(position)) {
      deletions.push(old);
      insertions.push(index);
    } else if (before.rows[old] !== after.rows[index] || !sameTargets(before.links[old], after.links[index])) {
      oldModifications.push(old);
      newModifications.push(index);
    }
  });
  const ascending = (a: number, b: number) => a - b;
  return {
    deletions: deletions.sort(ascending),
    insertions: insertions.sort(ascending),
    oldModifications: oldModifications.sort(ascending),
    newModifications: newModifications.sort(ascending),
  };
}
