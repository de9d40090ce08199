// The number readings of the service form: what counts as empty, and how texts become numbers.
import { toStrictNumber } from '@corvane/shared';

/** Absent, null, false, 0, not-a-number or the empty text. */
export function isBlank(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

const LEADING_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;

/** The strict number conversion of the field validators: the whole text as a decimal number. */
export const strictNumber = toStrictNumber;

/** The longest beginning of a text that reads as a decimal number; not-a-number when none does. */
export function leadingNumber(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[0]) : Number.NaN;
}

// Phones set to a language with a decimal comma type "1,5"; one or two digits after a single comma is
// read as a fraction, never a thousands separator ("1,000" is refused rather than guessed at).
const DECIMAL_COMMA = /^\s*\d+,\d{1,2}\s*$/;
const QUANTITY_CHARACTERS = /^[0-9.,]+$/;

/** An inventory quantity as a number: "1,5" reads as 1.5; other texts by the strict conversion. */
export function quantityNumber(value: unknown): number {
  if (typeof value === 'string' && DECIMAL_COMMA.test(value)) return Number(value.replace(',', '.'));
  return strictNumber(value);
}

/** Whether a quantity may be submitted: digits with a decimal point or comma, read as a finite number. */
export function isValidQuantity(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const text = String(value);
  return QUANTITY_CHARACTERS.test(text) && Number.isFinite(quantityNumber(text));
}
