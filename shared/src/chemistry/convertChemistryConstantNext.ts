import type { ChemistryConstant, ChemistryConstantValue } from './types';

/** One chemistry constant as the next backend's GraphQL API gives it. */
export interface ChemistryConstantNextItem {
  identifier?: string | null;
  type?: string | null;
  values?: readonly (string | number)[] | null;
  defaultValues?: readonly (string | number)[] | null;
}

const DECIMAL = /^[+-]?\d+(\.\d+)?$/;
const WHOLE = /^\d*[1-9]\d*$/;

/** "CHLORINE_TARGET_ARRAY" → "chlorineTargetArray"; an empty piece between two "_" adds nothing. */
export function formatChemistryConstantStringNext(text: string): string {
  const [first, ...rest] = String(text ?? '')
    .toLowerCase()
    .split('_');
  return first + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

/**
 * One value as a number when its text is a plain decimal (optional sign, digits, optional fraction),
 * else unchanged: product texts stay texts, and so do "7.", ".5", "1e5" and texts with blanks.
 */
function readValue<T>(value: T): T | number {
  const text = String(value);
  if (!DECIMAL.test(text)) return value;
  return WHOLE.test(text) ? parseInt(text, 10) : parseFloat(text);
}

/** The elements of a list, each as the whole number of its leading digits (7.5 gives 7, "x" NaN). */
function readList(values: readonly unknown[]): number[] {
  return values.map((element) => parseInt(String(element), 10));
}

/** A text (or number) by the value rule, a list element by element as whole numbers. */
export function formatChemistryConstantValueNext(value: unknown): unknown {
  return Array.isArray(value) ? readList(value) : readValue(value);
}

/**
 * The value normaliser of the next form's calculator inputs: no element is null, one element is that
 * element by the value rule, more are whole numbers; anything else follows the value rule. Numbers
 * that came through the conversion, the built-in table and readings (NaN included) come out as they were.
 */
export function formatChemistryConstantValue(value: unknown): unknown {
  if (!Array.isArray(value)) return readValue(value);
  if (value.length === 0) return null;
  if (value.length === 1) return readValue(value[0]);
  return readList(value);
}

function fromValues(values: readonly (string | number)[] | null | undefined): ChemistryConstantValue {
  // An item without the list at all is read as one with an empty list.
  if (!Array.isArray(values) || values.length === 0) return null;
  if (values.length === 1) return readValue(values[0]) as ChemistryConstantValue;
  return readList(values);
}

/**
 * The next backend's chemistry constants as `ChemistryConstant` records, in their order, with camel-case
 * identifiers and shapes and values read as numbers where their texts are numbers.
 */
export function convertChemistryConstantNext(
  items: readonly (ChemistryConstantNextItem | null | undefined)[] | null | undefined,
): ChemistryConstant[] {
  if (!Array.isArray(items)) return [];
  return items
    .filter((item): item is ChemistryConstantNextItem => item !== null && typeof item === 'object')
    .map((item) => ({
      identifier: formatChemistryConstantStringNext(item.identifier ?? ''),
      valueShape: formatChemistryConstantStringNext(item.type ?? ''),
      value: fromValues(item.values),
      defaultValue: fromValues(item.defaultValues),
    }));
}
