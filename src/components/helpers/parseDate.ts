import { parseISO } from 'date-fns';

/** A date-time value (one with a month getter) that holds a real instant. */
function isUsableDateTime(value: unknown): value is Date {
  if (typeof value !== 'object' || value === null) return false;
  const dateTime = value as { getMonth?: unknown; getTime?: unknown };
  if (typeof dateTime.getMonth !== 'function' || typeof dateTime.getTime !== 'function') return false;
  return !Number.isNaN((dateTime.getTime as () => number).call(value));
}

/**
 * The instant an ISO 8601 text names (one without an offset read in the device's zone), or a date-time
 * handed in; no value for anything unreadable, so callers leave the date off the screen.
 */
export function parseDate(value: unknown): Date | undefined {
  if (typeof value === 'string') {
    if (value === '') return undefined;
    const parsed = parseISO(value);
    return Number.isNaN(parsed.getTime()) ? undefined : parsed;
  }
  return isUsableDateTime(value) ? value : undefined;
}
