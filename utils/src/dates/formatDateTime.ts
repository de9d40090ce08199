import { TZDate } from '@date-fns/tz';
import { format, type Day, type FormatOptions } from 'date-fns';

import { getStartOfMonth, parseWeekday, type WeekdayCode } from './calendar';
import { getTimeZoneOffset, isValidInstant, type TimeZoneArgument } from './timeZones';

/** Options of the pattern writer; the week starts on a day code instead of an index. */
export type DateFormatOptions = Omit<FormatOptions, 'weekStartsOn' | 'in'> & {
  weekStartsOn?: WeekdayCode | string | null;
};

const DATE_PRESETS = {
  'Jan 1': ['MMM d', 'MMM d, yyyy'],
  'January 1': ['MMMM d', 'MMMM d, yyyy'],
  'Sat, Jan 1': ['EE, MMM d', 'EE, MMM d, yyyy'],
  'Sat, January 1': ['EE, MMMM d', 'EE, MMMM d, yyyy'],
  'Saturday, Jan 1': ['EEEE, MMM d', 'EEEE, MMM d, yyyy'],
  'Saturday, January 1': ['EEEE, MMMM d', 'EEEE, MMMM d, yyyy'],
} as const;

export type DatePreset = keyof typeof DATE_PRESETS;

/** "9 a.m." leaves out the minutes on the full hour; every other preset writes them ("9:00 a.m."). */
export type TimePreset = '9 a.m.' | '9:00 a.m.';

export interface FormatDateOptions {
  /** true always writes the year, false never; by default it shows when it is not this year. */
  alwaysShowYear?: boolean;
}

/** The wall-clock reading of an instant in a zone, split into whole numbers. */
export interface DateTimeParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/**
 * The pattern writer, which answers no value where it cannot write: an invalid instant, a pattern
 * it does not read (a stray letter, "D" without `useAdditionalDayOfYearTokens`).
 */
function writePattern(date: Date, pattern: string, options: DateFormatOptions | undefined): string | undefined {
  const { weekStartsOn, ...rest } = options ?? {};
  try {
    return format(date, pattern, {
      ...rest,
      weekStartsOn: parseWeekday(weekStartsOn) as Day | undefined,
      in: undefined,
    });
  } catch {
    return undefined;
  }
}

/**
 * The instant's wall-clock reading in the zone, written by a date-fns pattern in English. The
 * instant is shifted by the zone's offset and written as UTC, so zone tokens in a pattern show UTC.
 * No value for an invalid instant, an unknown zone or a pattern that cannot be written.
 */
export function formatDateTime(
  date: Date,
  pattern: string,
  timeZone?: TimeZoneArgument,
  options?: DateFormatOptions,
): string | undefined {
  const offset = getTimeZoneOffset(timeZone, date);
  if (Number.isNaN(offset)) return undefined;
  return writePattern(new TZDate(date.getTime() + offset, 'UTC'), pattern, options);
}

/** The instant written by the pattern in the device's zone; no value where it cannot be written. */
export function formatDateTimeWithoutTimeZone(
  date: Date,
  pattern: string,
  options?: DateFormatOptions,
): string | undefined {
  if (!isValidInstant(date)) return undefined;
  return writePattern(new Date(date.getTime()), pattern, options);
}

/**
 * The date in the zone by a preset; no value for a preset outside the table. Whether the year
 * shows is decided in the device's zone, not the given one.
 */
export function formatDate(
  date: Date,
  preset: DatePreset | string,
  timeZone?: TimeZoneArgument,
  options?: FormatDateOptions,
): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(DATE_PRESETS, preset)) return undefined;
  const alwaysShowYear = options?.alwaysShowYear;
  const showYear =
    typeof alwaysShowYear === 'boolean'
      ? alwaysShowYear
      : isValidInstant(date) && date.getFullYear() !== new Date().getFullYear();
  return formatDateTime(date, DATE_PRESETS[preset as DatePreset][showYear ? 1 : 0], timeZone);
}

/** The time of day in the zone, "9:05 a.m.", or "9 a.m." on the full hour with that preset. */
export function formatTime(
  date: Date,
  preset: TimePreset | string,
  timeZone?: TimeZoneArgument,
  options?: unknown,
): string | undefined {
  void options;
  const minutes = formatDateTime(date, 'mm', timeZone);
  if (minutes === undefined) return undefined;
  return formatDateTime(date, minutes === '00' && preset === '9 a.m.' ? 'h aaaa' : 'h:mm aaaa', timeZone);
}

/** The week of the month, 1 to 6, in which the instant's day lies; NaN where it cannot be read. */
export function getWeekOfMonthNumber(date: Date, timeZone?: TimeZoneArgument, options?: DateFormatOptions): number {
  const first = getStartOfMonth(date, timeZone);
  const daysBeforeFirst = Number(formatDateTime(first, 'c', timeZone, options)) - 1;
  const day = Number(formatDateTime(date, 'd', timeZone));
  return Math.ceil((day + daysBeforeFirst) / 7);
}

/** The instant's wall-clock fields in the zone; no value for an invalid instant or an unknown zone. */
export function splitDate(date: Date, timeZone?: TimeZoneArgument): DateTimeParts | undefined {
  const text = formatDateTime(date, 'yyyy-M-d-H-m-s', timeZone);
  if (text === undefined) return undefined;
  const [year, month, day, hour, minute, second] = text.split('-').map((part) => parseInt(part, 10));
  return { year, month, day, hour, minute, second };
}
