import { addDays, addMinutes, addWeeks, endOfDay, endOfWeek, format, startOfDay, startOfWeek, subDays } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import type { ITimeFrameEnum } from '../list-filter/timeFrames';

/** What the helpers take as a date: a date value, a millisecond count or a text the platform can parse. */
export type DateLike = Date | number | string;

/** The instant a date-like value names; none for a missing or unreadable one. */
function readDate(date: unknown): Date | null {
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? null : date;
  if (typeof date === 'number' || (typeof date === 'string' && date !== '')) {
    const read = new Date(date);
    return Number.isNaN(read.getTime()) ? null : read;
  }
  return null;
}

// The patterns' own tokens and the date-fns tokens that write the same. date-fns reads "YYYY" as the
// week-numbering year and "DD" as the day of the year, so both are translated; longer tokens first.
const TOKENS: readonly [string, string][] = [
  ['YYYY', 'yyyy'],
  ['SSS', 'SSS'],
  ['MMM', 'MMM'],
  ['MM', 'MM'],
  ['DD', 'dd'],
  ['HH', 'HH'],
  ['mm', 'mm'],
  ['ss', 'ss'],
  ['h', 'h'],
  ['a', 'a'],
];

/** The date-fns pattern of one of ours: every character outside a token stands for itself. */
function toDateFnsPattern(pattern: string): string {
  let result = '';
  let literal = '';
  const flush = () => {
    if (literal) result += `'${literal.replaceAll("'", "''")}'`;
    literal = '';
  };
  for (let at = 0; at < pattern.length;) {
    const token = TOKENS.find(([ours]) => pattern.startsWith(ours, at));
    if (token) {
      flush();
      result += token[1];
      at += token[0].length;
    } else {
      literal += pattern[at];
      at += 1;
    }
  }
  flush();
  return result;
}

const write = (date: Date, pattern: string) => format(date, toDateFnsPattern(pattern), { locale: enUS });

/** The date in `pattern` (as "Jan 15, 2024 - 3:07 PM"); null for a missing or unreadable date. */
export function getDate(date: unknown, pattern = 'MMM DD, YYYY - h:mm a'): string | null {
  const read = readDate(date);
  return read && write(read, pattern);
}

/** The date in `pattern`, by default the month and day ("Jan 15"). */
export function getShortDate(date: unknown, pattern = 'MMM DD'): string | null {
  return getDate(date, pattern);
}

/** The clock time, as "3:07 PM". */
export function getTime(date: unknown): string | null {
  const read = readDate(date);
  return read && write(read, 'h:mm a').toUpperCase();
}

/** The clock time `minutes` after the date; null without minutes or with none to add. */
export function addMinutesToDate(date: unknown, minutes: unknown): string | null {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || minutes === 0) return null;
  const read = readDate(date);
  return read && getTime(addMinutes(read, minutes));
}

/** The weekday's three letters and the month and day, as "MON 1/15". */
export function getWeekdayAndCal(date: unknown): string | null {
  const read = readDate(date);
  return read && format(read, 'EEE M/d', { locale: enUS }).toUpperCase();
}

export interface DateWindow {
  startDate: string;
  endDate: string;
}

const WEEK = { weekStartsOn: 0 } as const;

function localBounds(timeframe: unknown, now: Date): [Date, Date] {
  switch (timeframe as ITimeFrameEnum) {
    case 'LAST_SEVEN_DAYS':
      return [startOfDay(subDays(now, 7)), endOfDay(subDays(now, 1))];
    case 'YESTERDAY':
      return [startOfDay(subDays(now, 1)), endOfDay(subDays(now, 1))];
    case 'TODAY':
      return [startOfDay(now), endOfDay(now)];
    case 'TOMORROW':
      return [startOfDay(addDays(now, 1)), endOfDay(addDays(now, 1))];
    case 'WEEK':
      return [startOfDay(now), endOfWeek(now, WEEK)];
    default: {
      const nextWeek = addWeeks(now, 1);
      return [startOfWeek(nextWeek, WEEK), endOfWeek(nextWeek, WEEK)];
    }
  }
}

/**
 * A local bound's clock reading moved by `offset` minutes, written as a UTC text. Both bounds take the
 * offset in force at the call, also when a change of daylight-saving time lies between them.
 */
function utcText(bound: Date, offset: number): string {
  const reading = Date.UTC(
    bound.getFullYear(),
    bound.getMonth(),
    bound.getDate(),
    bound.getHours(),
    bound.getMinutes(),
    bound.getSeconds(),
    bound.getMilliseconds(),
  );
  return new Date(reading + offset * 60000).toISOString();
}

/**
 * The date window of a time frame in the device's zone, as two UTC texts. Days run from 00:00:00.000 to
 * 23:59:59.999, weeks from Sunday to Saturday; any text that is no time frame reads as next week. `now`
 * is the present moment unless a caller (a test in another zone) names one.
 */
export function getDateFromTimeframe(timeframe: ITimeFrameEnum | string, now: Date = new Date()): DateWindow {
  const offset = now.getTimezoneOffset();
  const [start, end] = localBounds(timeframe, now);
  return { startDate: utcText(start, offset), endDate: utcText(end, offset) };
}
