/** Whether a calculator input counts as given: any number (NaN and infinities too) or a non-empty text. */
export function isNumberSet(value: unknown): boolean {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

/** Whether a chart input counts as given: a list or a record, whatever it holds. */
export function isNumberArraySet(value: unknown): boolean {
  return value !== null && typeof value === 'object';
}

/**
 * An input as the number it spells, as arithmetic would read it; a text that spells no number is NaN.
 * Comparisons go through it too, so that two texts compare as numbers and not letter by letter.
 */
export function toNumber(value: unknown): number {
  return typeof value === 'symbol' ? NaN : Number(value);
}
