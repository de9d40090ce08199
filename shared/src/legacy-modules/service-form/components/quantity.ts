/** What the quantity input keeps of a typed text: digits and points only. */
export const cleanQuantity = (text: string) => text.replace(/[^0-9.]/g, '');

/** A quantity rounded to one decimal place, on the exact value of the stored number. */
function rounded(text: string): number {
  const value = parseFloat(text);
  return Number.isFinite(value) ? Number(value.toFixed(1)) : 0;
}

/** At most one decimal place and no trailing zero: 3.3, 2, 1.3. */
const quantityText = (value: number) => String(Number(value.toFixed(1)));

export function incrementQuantity(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text === '' ? '1' : quantityText(rounded(text) + 1);
}

/** Nothing for an empty quantity; never below 0. */
export function decrementQuantity(value: unknown): string | undefined {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '') return undefined;
  const next = rounded(text) - 1;
  return next >= 0 ? quantityText(next) : '0';
}
