/** A server record that carries its id in `_id`. */
export interface IdentifiedRecord {
  _id: string | number;
  [field: string]: unknown;
}

export interface Normalised<T> {
  ids: (string | number)[];
  /** Records by `_id` written as text. */
  map: Record<string, T>;
}

function isIdentified(value: unknown): value is IdentifiedRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { _id?: unknown })._id;
  return typeof id === 'string' || typeof id === 'number';
}

/**
 * Ids in list order and records by id. An id met twice is listed twice and keeps one record, the later
 * record's members written over the earlier's. Entries that are no record with an id cannot be listed and
 * are left out.
 */
export function normaliseById<T extends IdentifiedRecord>(records: unknown): Normalised<T> {
  const ids: (string | number)[] = [];
  // Own properties only, so that an id such as "constructor" is an ordinary key.
  const entries = new Map<string, T>();
  for (const record of Array.isArray(records) ? records : []) {
    if (!isIdentified(record)) continue;
    const key = String(record._id);
    ids.push(record._id);
    const earlier = entries.get(key);
    entries.set(key, (earlier ? { ...earlier, ...record } : record) as T);
  }
  return { ids, map: Object.fromEntries(entries) };
}

/** The record stored under an id, never one inherited from the object prototype. */
export function recordById<T>(map: Record<string, T>, id: unknown): T | undefined {
  const key = String(id);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}

/** Whether a stored value has the members of a normalised list: `ids` a list and `map` a record. */
export function isNormalised(value: Record<string, unknown>): boolean {
  const { ids, map } = value;
  return Array.isArray(ids) && typeof map === 'object' && map !== null && !Array.isArray(map);
}
