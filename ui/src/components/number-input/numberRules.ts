/** The whole text is a number, with or without a fraction; a lone "-" or a trailing "." passes while typing. */
export const IS_DECIMAL_NUMBER_REGEX = /^-?(\d+\.?\d*|\.\d+)?$/;
/** The whole text is a whole number; a lone "-" passes while typing. */
export const IS_NUMBER_REGEX = /^-?\d*$/;
/** The text holds a digit somewhere. */
export const AT_LEAST_ONE_NUMBER_REGEX = /\d/;

const LEADING_NUMBER = /^-?(\d+(\.\d*)?|\.\d+)/;

/** The longest start of the text that reads as a decimal number, or not a number. */
export function leadingNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : NaN;
}

export interface NumberBounds {
  min?: number;
  max?: number;
}

/** A bound counts only when it is a number other than 0. */
export const isBound = (bound: unknown): bound is number =>
  typeof bound === 'number' && !Number.isNaN(bound) && bound !== 0;

export const isHeld = (held: number): boolean => !Number.isNaN(held);

/** The number within both bounds: `max` at or above it, `min` at or below it. */
export function limit(value: number, { min, max }: NumberBounds): number {
  if (isBound(max) && value >= max) return max;
  if (isBound(min) && value <= min) return min;
  return value;
}

/** A held number as the field shows it: its shortest decimal text, or nothing when none is held. */
export const shownText = (held: number): string => (isHeld(held) ? String(held) : '');

/**
 * What the field shows after an edit to `text`, given the bounds, the decimal rule and the number held
 * before the edit. A text with digits but no valid number brings back the held number; with none held
 * the field empties.
 */
export function checkEdit(text: string, bounds: NumberBounds, decimal: boolean, held: number): string {
  if (text === '') return '';
  const number = leadingNumber(text);
  if (isBound(bounds.max) && number >= bounds.max) return String(bounds.max);
  if (isBound(bounds.min) && number <= bounds.min) return String(bounds.min);
  if ((decimal ? IS_DECIMAL_NUMBER_REGEX : IS_NUMBER_REGEX).test(text)) return text;
  if (!IS_NUMBER_REGEX.test(text)) return AT_LEAST_ONE_NUMBER_REGEX.test(text) ? shownText(held) : '';
  return text;
}

/** The number one arrow press leads to from the held number, kept within both bounds. */
export function stepped(held: number, step: number, direction: 1 | -1, bounds: NumberBounds): number {
  const next = isHeld(held) && held !== 0 ? held + direction * step : direction * step;
  return limit(next, bounds);
}

/** A field value as a number: numbers as they are, texts by their leading number, anything else none. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return leadingNumber(value.trim());
  return NaN;
}
