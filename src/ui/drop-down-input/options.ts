/** One row of a drop-down: its label, and a value compared by identity (a record may stand as a value). */
export interface DropDownOption<TValue = unknown> {
  label: string;
  value: TValue;
}

/** The options as the field can draw them: anything but a list gives none. */
export function optionList<TValue>(options: unknown): DropDownOption<TValue>[] {
  return Array.isArray(options) ? (options as DropDownOption<TValue>[]) : [];
}

/** Whether a value counts as chosen: no value, null and the empty text do not. */
export const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';
