/** A value as a text field of a tracker: true "1", false and absent values "", numbers in decimals. */
export function processValue(value: unknown): string {
  if (value === true) return '1';
  if (value === false || value === undefined || value === null || value === '') return '';
  if (typeof value === 'number') return String(value);
  try {
    return String(value);
  } catch {
    // A value without a text form (a record without a prototype) names nothing.
    return '';
  }
}
