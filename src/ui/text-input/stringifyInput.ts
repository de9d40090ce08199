/** The text an input shows for a value: nothing for no value or a false-like one, a text as it is, else JSON. */
export function stringifyInput(value: unknown): string {
  if (value === undefined || value === null || value === false || value === 0 || value === '') return '';
  if (typeof value === 'string') return value;
  // NaN is false-like too; JSON would write it as "null".
  if (typeof value === 'number' && Number.isNaN(value)) return '';
  return JSON.stringify(value) ?? '';
}
