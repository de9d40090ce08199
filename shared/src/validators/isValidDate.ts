/**
 * Whether the value is a date object holding a real instant. Texts, numbers and invalid dates are not,
 * so date arithmetic guarded by it never sees NaN.
 */
export function isValidDate(value: unknown): value is Date {
  // Tag test rather than `instanceof`, so a date made in another realm (a test document, a worker) counts.
  return Object.prototype.toString.call(value) === '[object Date]' && !Number.isNaN((value as Date).getTime());
}
