/**
 * A quantity as the service form reads it: no value or an empty text is 0; a text of digits with one ","
 * and one or two digits after it takes the "," as the decimal point ("1,5" is 1.5, while "1,000" is no
 * number); anything else reads as a number or as NaN.
 */
export function readQuantity(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  if (text.includes(',')) return /^\d*,\d{1,2}$/.test(text) ? Number(text.replace(',', '.')) : Number.NaN;
  return Number(text);
}
