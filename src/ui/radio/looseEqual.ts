const isAbsent = (value: unknown) => value === undefined || value === null;

/** A boolean counts as 0 or 1 and a text beside a number as the number it spells ("" as 0). */
function asNumber(value: unknown): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return Number(value);
}

/**
 * Whether a group's value selects a radio's value. Forms hold what a press reported (the empty text for a
 * false-like value) or what the server sent (a number as text), so the two are compared loosely.
 */
export function looseEqual(groupValue: unknown, value: unknown): boolean {
  if (Object.is(groupValue, value)) return true;
  if (isAbsent(groupValue) || isAbsent(value)) return isAbsent(groupValue) && isAbsent(value);
  if (typeof groupValue === 'string' && typeof value === 'string') return false;
  const comparable = (entry: unknown) => ['boolean', 'number', 'string'].includes(typeof entry);
  if (!comparable(groupValue) || !comparable(value)) return false;
  return asNumber(groupValue) === asNumber(value);
}
