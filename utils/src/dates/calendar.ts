import { TZDate } from '@date-fns/tz';

import { platformZoneOffset, resolveTimeZone, type TimeZoneArgument } from './timeZones';

/** The two-letter day codes of RFC 5545. */
export type WeekdayCode = 'SU' | 'MO' | 'TU' | 'WE' | 'TH' | 'FR' | 'SA';

/** Week options: the day a week starts on; absent or empty means Sunday. */
export interface WeekOptions {
  weekStartsOn?: WeekdayCode | string | null;
}

const WEEKDAY_INDEX: Readonly<Record<string, number>> = { SU: 0, MO: 1, TU: 2, WE: 3, TH: 4, FR: 5, SA: 6 };

/** The weekday index (Sunday 0 to Saturday 6) of a day code; no value for any other text. */
export function parseWeekday(code: unknown): number | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(WEEKDAY_INDEX, code)
    ? WEEKDAY_INDEX[code]
    : undefined;
}

const isDateObject = (value: unknown): value is Date =>
  value instanceof Date || Object.prototype.toString.call(value) === '[object Date]';

const timeOf = (instant: unknown) => (isDateObject(instant) ? Date.prototype.getTime.call(instant) : NaN);

/** A copy of the instant whose local getters read the zone's wall clock. */
export function zoned(instant: Date, zone: string | undefined): Date {
  return zone === undefined ? new Date(timeOf(instant)) : new TZDate(timeOf(instant), zone);
}

const DAY_MS = 86_400_000;

const offsetAt = (zone: string | undefined, time: number) => platformZoneOffset(zone, new Date(time));

/**
 * The zone's wall-clock reading of an instant, held in the UTC fields of a date. Builders change
 * those fields and turn the reading back into an instant with `instantOfWallClock`: unlike setting
 * the local fields of a zoned date, this never goes through the device's own zone, whose changes
 * of offset would otherwise move a reading that is valid in the zone by an hour.
 */
function wallClockOf(instant: unknown, zone: string | undefined): Date {
  const time = timeOf(instant);
  return new Date(time + offsetAt(zone, time));
}

/**
 * The offsets in force before and after any change of offset near a wall-clock reading (held in
 * UTC fields), and the instants at which the zone's clocks show it, earliest first: one as a rule,
 * none where the clocks skip it, two where they go back over it.
 */
function passesOf(digits: number, zone: string | undefined) {
  // The instant lies within a day of the reading taken as UTC.
  const before = offsetAt(zone, digits - DAY_MS);
  const after = offsetAt(zone, digits + DAY_MS);
  const instants = [digits - before, digits - after]
    .filter((time) => offsetAt(zone, time) === digits - time)
    .sort((a, b) => a - b);
  return { before, after, instants };
}

/**
 * The instant at which the zone's clocks show a wall-clock reading (held in UTC fields): the
 * earlier of the two where the clocks go back over it, and, where they skip it, the instant that
 * the earlier offset gives, which the clocks show later by the length of the skip.
 */
function instantOfWallClock(wallClock: Date, zone: string | undefined): Date {
  const digits = wallClock.getTime();
  const { before, instants } = passesOf(digits, zone);
  return new Date(instants.length > 0 ? instants[0] : digits - before);
}

/**
 * The first instant of a wall-clock date in the zone: its midnight; the earlier midnight where the
 * clocks go back over it (Amman); the instant the clocks jump at where they skip it (Santiago). Day
 * bounds are found this way rather than by setting the time of day, which in a zone whose clocks
 * go back at midnight lands on the first pass of the repeated hour and cuts that hour off the day.
 */
function startOfWallDay(year: number, monthIndex: number, day: number, zone: string | undefined): number {
  const wallClock = new Date(0);
  // Keeps the years 0 to 99, and rolls a day or month past the end over to the next.
  wallClock.setUTCFullYear(year, monthIndex, day);
  const midnight = wallClock.getTime();
  const { before, after, instants } = passesOf(midnight, zone);
  if (instants.length > 0) return instants[0];
  // Midnight is skipped: the day begins at the change, which lies between the last instant still on
  // the earlier offset and the first one on the later offset.
  let earlier = midnight - after;
  let later = midnight - before;
  while (later - earlier > 1) {
    const middle = Math.floor((earlier + later) / 2);
    if (offsetAt(zone, middle) === before) earlier = middle;
    else later = middle;
  }
  return later;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return typeof value;
}

function parameterError(names: readonly string[], values: readonly unknown[]): Error {
  const kinds = names.map((name, index) => `${name}: ${kindOf(values[index])}`).join(', ');
  return new Error(`incorrect parameters for changeDate (${kinds})`);
}

/** 00:00:00.000 of a wall-clock date in the zone (the first instant of the day if midnight is skipped). */
function startOfWallDate(year: number, monthIndex: number, day: number, zone: string | undefined): Date {
  return new Date(startOfWallDay(year, monthIndex, day, zone));
}

function buildDate(yearOrStr: unknown, monthOrTimeZone: unknown, day: unknown, timeZone: unknown): Date {
  if (
    typeof yearOrStr === 'number' &&
    typeof monthOrTimeZone === 'number' &&
    typeof day === 'number' &&
    typeof timeZone === 'string'
  ) {
    if (!(monthOrTimeZone >= 1 && monthOrTimeZone <= 12)) {
      throw new Error(`Invalid month ${monthOrTimeZone}, you should be using the real month number between 1 and 12`);
    }
    return startOfWallDate(yearOrStr, monthOrTimeZone - 1, day, resolveTimeZone(timeZone)!);
  }
  if (typeof yearOrStr === 'string' && typeof monthOrTimeZone === 'string') {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(yearOrStr)) throw new Error(`invalid date string ${yearOrStr}`);
    const year = Number(yearOrStr.slice(0, 4));
    const month = Number(yearOrStr.slice(5, 7));
    return startOfWallDate(year, month - 1, Number(yearOrStr.slice(8, 10)), resolveTimeZone(monthOrTimeZone)!);
  }
  throw parameterError(
    ['yearOrStr', 'monthOrTimeZone', 'day', 'timeZone'],
    [yearOrStr, monthOrTimeZone, day, timeZone],
  );
}

function setWallTime(
  instant: unknown,
  hourOrDate: unknown,
  minuteOrTimezone: unknown,
  second: unknown,
  timeZone: unknown,
) {
  if (isDateObject(hourOrDate) && typeof minuteOrTimezone === 'string') {
    const zone = resolveTimeZone(minuteOrTimezone);
    const other = wallClockOf(hourOrDate, zone);
    const wallClock = wallClockOf(instant, zone);
    wallClock.setUTCHours(
      other.getUTCHours(),
      other.getUTCMinutes(),
      other.getUTCSeconds(),
      other.getUTCMilliseconds(),
    );
    return instantOfWallClock(wallClock, zone);
  }
  if (
    typeof hourOrDate === 'number' &&
    typeof minuteOrTimezone === 'number' &&
    typeof second === 'number' &&
    typeof timeZone === 'string'
  ) {
    const zone = resolveTimeZone(timeZone);
    const wallClock = wallClockOf(instant, zone);
    wallClock.setUTCHours(hourOrDate, minuteOrTimezone, second, 0);
    return instantOfWallClock(wallClock, zone);
  }
  throw parameterError(
    ['hourOrDate', 'minuteOrTimezone', 'second', 'timeZone'],
    [hourOrDate, minuteOrTimezone, second, timeZone],
  );
}

/**
 * The instant of 00:00:00.000 on a date in the zone, from year, month (1 to 12) and day or from a
 * "YYYY-MM-DD" text. The zone is required.
 */
export function createDate(year: number, month: number, day: number, timeZone: string): Date;
export function createDate(date: string, timeZone: string): Date;
export function createDate(
  yearOrStr: number | string,
  monthOrTimeZone: number | string,
  day?: number,
  timeZone?: string,
) {
  return buildDate(yearOrStr, monthOrTimeZone, day, timeZone);
}

/** The instant of a wall-clock date and time (millisecond 0) in the zone. The zone is required. */
export function createDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  timeZone: string,
): Date {
  const zone = resolveTimeZone(timeZone);
  return setWallTime(buildDate(year, month, day, zone), hour, minute, second, zone);
}

/**
 * The instant with its wall-clock date in the zone set to the given year, month (1 to 12) and day,
 * or to another instant's date there; the time of day stays.
 */
export function changeDate(date: Date, year: number, month: number, day: number, timeZone: string): Date;
export function changeDate(date: Date, other: Date, timeZone: string): Date;
export function changeDate(
  date: Date,
  dateOrYear: Date | number,
  monthOrTimeZone: number | string,
  day?: number,
  timeZone?: string,
): Date {
  if (isDateObject(dateOrYear) && typeof monthOrTimeZone === 'string') {
    const zone = resolveTimeZone(monthOrTimeZone);
    const other = wallClockOf(dateOrYear, zone);
    const wallClock = wallClockOf(date, zone);
    wallClock.setUTCFullYear(other.getUTCFullYear(), other.getUTCMonth(), other.getUTCDate());
    return instantOfWallClock(wallClock, zone);
  }
  if (
    typeof dateOrYear === 'number' &&
    typeof monthOrTimeZone === 'number' &&
    typeof day === 'number' &&
    typeof timeZone === 'string'
  ) {
    const zone = resolveTimeZone(timeZone);
    const wallClock = wallClockOf(date, zone);
    wallClock.setUTCFullYear(dateOrYear, monthOrTimeZone - 1, day);
    return instantOfWallClock(wallClock, zone);
  }
  throw parameterError(
    ['dateOrYear', 'monthOrTimeZone', 'day', 'timeZone'],
    [dateOrYear, monthOrTimeZone, day, timeZone],
  );
}

/**
 * The instant with its wall-clock hour, minute and second in the zone set and its millisecond 0,
 * or with another instant's time of day there; the date stays.
 */
export function changeTime(date: Date, hour: number, minute: number, second: number, timeZone: string): Date;
export function changeTime(date: Date, other: Date, timeZone: string): Date;
export function changeTime(
  date: Date,
  hourOrDate: Date | number,
  minuteOrTimezone: number | string,
  second?: number,
  timeZone?: string,
): Date {
  return setWallTime(date, hourOrDate, minuteOrTimezone, second, timeZone);
}

/**
 * The same wall-clock time some calendar days later. The zone goes to the platform as it is (an
 * IANA name, or nothing for the device's zone): it is not resolved like the other helpers'.
 */
export function addDaysToDate(date: Date, days: number, timeZone?: string | null): Date {
  const zone = timeZone ?? undefined;
  const wallClock = wallClockOf(date, zone);
  // No move keeps the very instant, also one in the second pass of a repeated hour.
  if (days === 0 && !Number.isNaN(wallClock.getTime())) return new Date(timeOf(date));
  wallClock.setUTCDate(wallClock.getUTCDate() + days);
  return instantOfWallClock(wallClock, zone);
}

/** The same wall-clock time some calendar days earlier; the zone is not resolved. */
export function subDaysFromDate(date: Date, days: number, timeZone?: string | null): Date {
  return addDaysToDate(date, -days, timeZone);
}

/** The wall-clock year, month index (0 to 11) and day of the month of an instant in the zone. */
function wallDateOf(date: Date, zone: string | undefined): [number, number, number] {
  const local = zoned(date, zone);
  return [local.getFullYear(), local.getMonth(), local.getDate()];
}

export function getStartOfDay(date: Date, timeZone?: TimeZoneArgument): Date {
  const zone = resolveTimeZone(timeZone);
  const [year, month, day] = wallDateOf(date, zone);
  return new Date(startOfWallDay(year, month, day, zone));
}

/** The day's last millisecond, 23:59:59.999 on the zone's clocks (the later one where they show it twice). */
export function getEndOfDay(date: Date, timeZone?: TimeZoneArgument): Date {
  const zone = resolveTimeZone(timeZone);
  const [year, month, day] = wallDateOf(date, zone);
  return new Date(startOfWallDay(year, month, day + 1, zone) - 1);
}

/** How many days of the instant's week lie before its day, 0 to 6. */
function daysIntoWeek(date: Date, zone: string | undefined, options: WeekOptions | undefined): number {
  const weekday = zoned(date, zone).getDay();
  const start = parseWeekday(options?.weekStartsOn) ?? 0;
  const days = weekday - start;
  return days < 0 ? days + 7 : days;
}

// Both bounds are whole calendar days of the zone, so a daylight-saving change inside the week does
// not pull them off midnight.
export function getStartOfWeek(date: Date, timeZone?: TimeZoneArgument, options?: WeekOptions): Date {
  const zone = resolveTimeZone(timeZone);
  const [year, month, day] = wallDateOf(date, zone);
  return new Date(startOfWallDay(year, month, day - daysIntoWeek(date, zone, options), zone));
}

export function getEndOfWeek(date: Date, timeZone?: TimeZoneArgument, options?: WeekOptions): Date {
  const zone = resolveTimeZone(timeZone);
  const [year, month, day] = wallDateOf(date, zone);
  return new Date(startOfWallDay(year, month, day + 7 - daysIntoWeek(date, zone, options), zone) - 1);
}

export function getStartOfMonth(date: Date, timeZone?: TimeZoneArgument): Date {
  const zone = resolveTimeZone(timeZone);
  const [year, month] = wallDateOf(date, zone);
  return new Date(startOfWallDay(year, month, 1, zone));
}

export function getEndOfMonth(date: Date, timeZone?: TimeZoneArgument): Date {
  const zone = resolveTimeZone(timeZone);
  const [year, month] = wallDateOf(date, zone);
  return new Date(startOfWallDay(year, month + 1, 1, zone) - 1);
}

/** The wall-clock day of the month, 1 to 31; NaN for an invalid instant or an unknown zone. */
export function getDay(date: Date, timeZone?: TimeZoneArgument): number {
  return zoned(date, resolveTimeZone(timeZone)).getDate();
}

/** The wall-clock month, 1 to 12; NaN for an invalid instant or an unknown zone. */
export function getMonth(date: Date, timeZone?: TimeZoneArgument): number {
  return zoned(date, resolveTimeZone(timeZone)).getMonth() + 1;
}

/** The wall-clock year; NaN for an invalid instant or an unknown zone. */
export function getYear(date: Date, timeZone?: TimeZoneArgument): number {
  return zoned(date, resolveTimeZone(timeZone)).getFullYear();
}

/** True when both instants show the same date on the zone's clocks; false when either cannot be read. */
export function areDateTimesSameDay(first: Date, second: Date, timeZone?: TimeZoneArgument): boolean {
  const zone = resolveTimeZone(timeZone);
  const a = zoned(first, zone);
  const b = zoned(second, zone);
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The `count` months before [year, month], most recent first, as [year, month] pairs with month
 * 1 to 12. Months are the same in every zone, so the zone does not change the answer.
 */
export function getPastMonths(
  [year, month]: readonly [number, number],
  count: number,
  timeZone?: TimeZoneArgument,
): [number, number][] {
  void timeZone;
  const months: [number, number][] = [];
  const index = year * 12 + (month - 1);
  for (let i = 1; i <= count; i++) {
    const past = index - i;
    const pastYear = Math.floor(past / 12);
    months.push([pastYear, past - pastYear * 12 + 1]);
  }
  return months;
}
