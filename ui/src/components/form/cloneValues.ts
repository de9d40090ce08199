/**
 * A deep copy of a values record. Callers keep what they receive (the service forms put it in the
 * central store, which freezes it), so they must never hold the form library's own objects.
 */
export function cloneValues<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneValues) as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = cloneValues(entry);
    return copy as T;
  }
  return value;
}
