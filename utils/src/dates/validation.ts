import { parseISO } from 'date-fns';

import { isValidInstant } from './timeZones';

/** The whole number that a text's leading digits spell, after blanks and a plus sign; else NaN. */
function readWholeNumber(part: string): number {
  const match = /^\s*\+?(\d+)/.exec(part);
  return match ? Number(match[1]) : NaN;
}

function readParts(value: unknown, length: number, separator: string): number[] | undefined {
  if (typeof value !== 'string' || value.length !== length) return undefined;
  const parts = value.split(separator);
  return parts.length === 3 ? parts.map(readWholeNumber) : undefined;
}

const inRange = (value: number, min: number, max: number) => value >= min && value <= max;

/** True for a "YYYY-MM-DD" text of 10 characters with year 0 to 9999, month 1 to 12 and day 1 to 31. */
export function isValidDate(value: unknown): boolean {
  const parts = readParts(value, 10, '-');
  if (!parts) return false;
  const [year, month, day] = parts;
  return inRange(year, 0, 9999) && inRange(month, 1, 12) && inRange(day, 1, 31);
}

/** True for an "HH:MM:SS" text of 8 characters with hour 0 to 23 and minute and second 0 to 59. */
export function isValidTime(value: unknown): boolean {
  const parts = readParts(value, 8, ':');
  if (!parts) return false;
  const [hour, minute, second] = parts;
  return inRange(hour, 0, 23) && inRange(minute, 0, 59) && inRange(second, 0, 59);
}

const UTC_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/;

/** True for a date object holding an instant from year 0000 to 9999; texts are never valid. */
export function isValidDateTime(value: unknown): value is Date {
  if (!isValidInstant(value)) return false;
  // The UTC text of the plain date, whatever a subclass such as a zoned date writes.
  const text = Date.prototype.toISOString.call(value);
  return UTC_TEXT.test(text) && isValidDate(text.slice(0, 10)) && isValidTime(text.slice(11, 19));
}

/**
 * A valid instant from an ISO 8601 text (read in the device's zone when it has no offset) or from
 * an instant; no value for anything else.
 */
export function parseDate(value: unknown): Date | undefined {
  if (typeof value === 'string') {
    if (value === '') return undefined;
    const parsed = parseISO(value);
    return isValidDateTime(parsed) ? parsed : undefined;
  }
  return isValidDateTime(value) ? value : undefined;
}
