/** A server value that is a record: an object that is not null and not a list. */
export function isServerRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A nested value that counts as given: anything but missing, null, false, 0 or the empty text. */
export function isPresent(value: unknown): boolean {
  return !!value;
}

/**
 * Reads the fields of a server record. Any value but null or undefined may be read (fields of a
 * value that is not a record are all missing); null or undefined is a clear error.
 */
export function fieldsOf(record: unknown, what: string): (name: string) => unknown {
  if (record === null || record === undefined) {
    throw new TypeError(`Cannot convert ${what}: the server record is ${record === null ? 'null' : 'missing'}`);
  }
  if (typeof record !== 'object') return () => undefined;
  const fields = record as Record<string, unknown>;
  return (name) => (Object.prototype.hasOwnProperty.call(fields, name) ? fields[name] : undefined);
}

/** Each element of a server list through `convert`; anything but a list gives an empty list. */
export function listOf<T>(value: unknown, convert: (item: unknown) => T): T[] {
  return Array.isArray(value) ? value.map((item) => convert(item)) : [];
}
