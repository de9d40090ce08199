// The whole text must be a decimal number: "12abc", "0x10", "Infinity" or "1_000" are not numbers, which
// `Number` and `parseFloat` would each accept in part.
const DECIMAL_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a form value as a number: a number stays as it is, a text must be a decimal number (sign, decimal
 * point and exponent allowed, blanks around it ignored), the empty text is 0, anything else is NaN.
 */
export function toStrictNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL_NUMBER.test(text) ? Number(text) : Number.NaN;
}
