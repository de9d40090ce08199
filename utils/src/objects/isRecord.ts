/** Whether a value is a record of named members: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether a value is any object but null, lists included: for readers that take a member from
 * whatever object they are given and let a list stand where a record is expected.
 */
export function isRecordOrList(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Whether a value is a record made by an object literal of any realm (the page's, a test's, one
 * a structured clone made): its prototype is that realm's `Object.prototype`, or it has none. Lists,
 * dates and class instances are not.
 */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
}
