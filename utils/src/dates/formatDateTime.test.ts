/*
 * Checks the date formatters and splitters against fixed UTC instants and the text or numbers they
 * should give on a zone's clocks. Tables hold most cases: a label for the test name, an ISO
 * instant that `at` turns into a date, the arguments and the expected result. Many instants sit at
 * or near a daylight-saving change, so an offset taken from the wrong side shows up as an hour's
 * error. Expectations without a zone depend on the device zone of the test run. The `formatDate`
 * tests also depend on the current year, so they run on a fake clock.
 */
import { TZDate } from '@date-fns/tz';

import {
  formatDate,
  formatDateTime,
  formatDateTimeWithoutTimeZone,
  formatTime,
  getWeekOfMonthNumber,
  splitDate,
} from '../index';

// The device zone is pinned to America/New_York for the test run.
const at = (iso: string) => new Date(iso);

describe('formatDateTime', () => {
  // The failure cases below silence `console.warn` with a spy; restoring it here keeps later tests
  // from running with a muted console.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Rows on either side of a change differ in offset, not just in time. Berlin at 00:59Z is on +1
  // and reads 01:59, while one minute later it is on +2 and reads 03:00. New York reads 01:30 at
  // both 05:30Z (offset -4) and 06:30Z (offset -5), so two instants share one text.
  it.each([
    ['New York after the spring change', '2024-03-10T15:00:00Z', 'America/New_York', '2024-03-10 11:00'],
    ['New York before the spring change', '2024-03-10T06:00:00Z', 'America/New_York', '2024-03-10 01:00'],
    ['New York, first 01:30 of the autumn change', '2024-11-03T05:30:00Z', 'America/New_York', '2024-11-03 01:30'],
    ['New York, second 01:30 of the autumn change', '2024-11-03T06:30:00Z', 'America/New_York', '2024-11-03 01:30'],
    ['Berlin just before the spring change', '2024-03-31T00:59:00Z', 'Europe/Berlin', '2024-03-31 01:59'],
    ['Berlin at the spring change', '2024-03-31T01:00:00Z', 'Europe/Berlin', '2024-03-31 03:00'],
    ['Sydney just before the autumn change', '2024-04-06T15:59:00Z', 'Australia/Sydney', '2024-04-07 02:59'],
    ['Sydney at the autumn change', '2024-04-06T16:00:00Z', 'Australia/Sydney', '2024-04-07 02:00'],
    ['Sydney after the spring change', '2024-10-05T16:00:00Z', 'Australia/Sydney', '2024-10-06 03:00'],
    ['an alias', '2024-01-05T17:04:00Z', 'US/Central', '2024-01-05 11:04'],
    ['a key', '2024-01-05T17:04:00Z', 'AMERICA___CHICAGO', '2024-01-05 11:04'],
    ['the device zone', '2024-03-10T15:00:00Z', undefined, '2024-03-10 11:00'],
  ] as const)('writes the wall clock of %s', (_, instant, zone, text) => {
    expect(formatDateTime(at(instant), 'yyyy-MM-dd HH:mm', zone)).toBe(text);
  });

  // The last row mixes two readings: the hour comes from New York (14:41Z less 5 hours is 09:41),
  // yet the offset token prints Z. The text therefore does not identify the instant when a pattern
  // contains a zone token.
  it.each([
    ['the notice time', '2024-03-05T14:41:00Z', 'MMM dd, yyyy - h:mm a', 'Mar 05, 2024 - 9:41 AM'],
    ['a service time', '2024-03-05T21:05:00Z', 'h:mm a', '4:05 PM'],
    ['weekday names', '2024-03-05T14:41:00Z', 'EE EEEE MMMM', 'Tue Tuesday March'],
    ['the day of the year with its option', '2024-12-31T17:00:00Z', 'D', '366'],
    ['zone tokens, which show UTC', '2024-03-05T14:41:00Z', 'HH:mm XXX', '09:41 Z'],
  ])('writes %s', (_, instant, pattern, text) => {
    // The option matters to the `D` row alone; the other patterns give the same text with it on.
    // 2024 is a leap year, so 31 December is day 366.
    expect(formatDateTime(at(instant), pattern, 'America/New_York', { useAdditionalDayOfYearTokens: true })).toBe(text);
  });

  // The token `c` counts from the first day of the week, starting at 1. A Sunday is day 1 by
  // default, day 7 when weeks start on Monday, and day 2 when they start on Saturday.
  it('counts the day of the week from the week options', () => {
    const sunday = at('2024-03-03T17:00:00Z');
    expect(formatDateTime(sunday, 'c', 'America/New_York')).toBe('1');
    expect(formatDateTime(sunday, 'c', 'America/New_York', { weekStartsOn: 'MO' })).toBe('7');
    expect(formatDateTime(sunday, 'c', 'America/New_York', { weekStartsOn: 'SA' })).toBe('2');
  });

  it.each([
    ['an invalid instant', new Date(NaN), 'yyyy', 'UTC'],
    ['an unknown zone', at('2024-03-05T14:41:00Z'), 'yyyy', 'Nowhere/Else'],
    ['a pattern with a stray letter', at('2024-03-05T14:41:00Z'), 'yyyy lol', 'UTC'],
    ['the day of the year without its option', at('2024-03-05T14:41:00Z'), 'D', 'UTC'],
  ])('gives no value for %s', (_, instant, pattern, zone) => {
    // date-fns also warns on the console about "D" before it refuses it.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Bad input yields undefined instead of an exception, even where date-fns itself throws, as it
    // does for an unescaped letter or an unprotected `D`.
    expect(formatDateTime(instant, pattern, zone)).toBeUndefined();
  });
});

describe('formatDateTimeWithoutTimeZone', () => {
  it("writes the device zone's wall clock", () => {
    expect(formatDateTimeWithoutTimeZone(at('2024-03-10T15:00:00Z'), 'yyyy-MM-dd HH:mm')).toBe('2024-03-10 11:00');
    expect(formatDateTimeWithoutTimeZone(at('2024-03-03T17:00:00Z'), 'c', { weekStartsOn: 'MO' })).toBe('7');
  });

  // The Tokyo object's own getters would read 00:00 on the next day; the expected 11:00 is the
  // same instant in New York.
  it('reads a zoned date object by its instant', () => {
    expect(formatDateTimeWithoutTimeZone(new TZDate(at('2024-03-10T15:00:00Z').getTime(), 'Asia/Tokyo'), 'HH:mm')).toBe(
      '11:00',
    );
  });

  it('gives no value for an invalid instant', () => {
    expect(formatDateTimeWithoutTimeZone(new Date(NaN), 'yyyy')).toBeUndefined();
  });
});

describe('formatDate', () => {
  // The year is left out when it equals the current one, so the clock is held in 2024. On the real
  // clock the expected texts would depend on the year of the run.
  beforeEach(() => {
    jest.useFakeTimers({ now: at('2024-06-15T12:00:00Z') });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // A preset is a sample of the wanted layout, and its own weekday and date are not copied. The
  // columns are the preset, the text for 5 March 2024 (a Tuesday) and the text for 5 March 2023 (a
  // Sunday).
  it.each([
    ['Jan 1', 'Mar 5', 'Mar 5, 2023'],
    ['January 1', 'March 5', 'March 5, 2023'],
    ['Sat, Jan 1', 'Tue, Mar 5', 'Sun, Mar 5, 2023'],
    ['Sat, January 1', 'Tue, March 5', 'Sun, March 5, 2023'],
    ['Saturday, Jan 1', 'Tuesday, Mar 5', 'Sunday, Mar 5, 2023'],
    ['Saturday, January 1', 'Tuesday, March 5', 'Sunday, March 5, 2023'],
  ])('writes %s without the current year and with another', (preset, thisYear, otherYear) => {
    expect(formatDate(at('2024-03-05T18:00:00Z'), preset, 'America/Chicago')).toBe(thisYear);
    expect(formatDate(at('2023-03-05T18:00:00Z'), preset, 'America/Chicago')).toBe(otherYear);
  });

  // The option overrides the comparison with the current year in both directions.
  it('shows or hides the year as the option says', () => {
    expect(formatDate(at('2024-03-05T18:00:00Z'), 'Jan 1', 'America/Chicago', { alwaysShowYear: true })).toBe(
      'Mar 5, 2024',
    );
    expect(formatDate(at('2023-03-05T18:00:00Z'), 'Jan 1', 'America/Chicago', { alwaysShowYear: false })).toBe('Mar 5');
  });

  it('writes the date of the given zone', () => {
    expect(formatDate(at('2024-04-06T14:30:00Z'), 'Jan 1', 'Australia/Sydney')).toBe('Apr 7');
    expect(formatDate(at('2024-04-06T14:30:00Z'), 'Jan 1', 'America/Chicago')).toBe('Apr 6');
  });

  // Both years count as 2024 in New York, so the year is dropped although Chicago's date belongs
  // to 2023. A comparison in Chicago's zone would give "Dec 31, 2023".
  it("takes the year test in the device's zone, even when the given zone is still in the old year", () => {
    jest.setSystemTime(at('2024-01-01T12:00:00Z'));
    // 00:30 on 1 January in New York, 23:30 on 31 December in Chicago.
    expect(formatDate(at('2024-01-01T05:30:00Z'), 'Jan 1', 'America/Chicago')).toBe('Dec 31');
  });

  it('gives no value for a preset outside the table or an invalid instant', () => {
    expect(formatDate(at('2024-03-05T18:00:00Z'), 'March 1', 'America/Chicago')).toBeUndefined();
    // `toString` exists on ordinary objects by inheritance, so a plain property lookup could find
    // a function instead of reporting an unknown preset.
    expect(formatDate(at('2024-03-05T18:00:00Z'), 'toString', 'America/Chicago')).toBeUndefined();
    expect(formatDate(new Date(NaN), 'Jan 1', 'America/Chicago')).toBeUndefined();
  });
});

describe('formatTime', () => {
  // "9 a.m." drops the minutes on a full hour but keeps them otherwise, while "9:00 a.m." always
  // shows them. Hours run on the 12-hour clock, so midnight and noon both print 12.
  it.each([
    ['the full hour with "9 a.m."', '2024-01-05T15:00:00Z', '9 a.m.', '9 a.m.'],
    ['half past with "9 a.m."', '2024-01-05T15:30:00Z', '9 a.m.', '9:30 a.m.'],
    ['the full hour with "9:00 a.m."', '2024-01-05T15:00:00Z', '9:00 a.m.', '9:00 a.m.'],
    ['midnight', '2024-01-05T06:00:00Z', '9 a.m.', '12 a.m.'],
    ['noon', '2024-01-05T18:00:00Z', '9 a.m.', '12 p.m.'],
    ['the afternoon', '2024-01-05T22:35:00Z', '9:00 a.m.', '4:35 p.m.'],
    ['single-digit minutes', '2024-01-05T15:05:00Z', '9:00 a.m.', '9:05 a.m.'],
  ])('writes %s', (_, instant, preset, text) => {
    expect(formatTime(at(instant), preset, 'America/Chicago')).toBe(text);
  });

  it.each([
    ['New York after the spring change', '2024-03-10T13:00:00Z', 'America/New_York', '9 a.m.'],
    ['Berlin after the autumn change', '2024-10-27T08:00:00Z', 'Europe/Berlin', '9 a.m.'],
    ['Sydney before the autumn change', '2024-04-06T14:00:00Z', 'Australia/Sydney', '1 a.m.'],
    ['Sydney after the spring change', '2024-10-05T22:00:00Z', 'Australia/Sydney', '9 a.m.'],
  ])('writes the hour of %s', (_, instant, zone, text) => {
    // The fourth argument has no effect on the text.
    expect(formatTime(at(instant), '9 a.m.', zone, { ignored: true })).toBe(text);
  });

  it('gives no value for an invalid instant', () => {
    expect(formatTime(new Date(NaN), '9 a.m.', 'UTC')).toBeUndefined();
  });
});

// Week 1 holds the 1st however short it is, and a new week begins at each week start. With Sunday
// weeks, March 2024 has 1 and 2 March in week 1, and the Sundays 3, 10, 17, 24 and 31 open weeks 2
// to 6.
describe('getWeekOfMonthNumber', () => {
  // March 2024 begins on a Friday, September 2024 on a Sunday, April 2024 on a Monday.
  it.each([
    ['1 March', '2024-03-01T17:00:00Z', undefined, 1],
    ['2 March', '2024-03-02T17:00:00Z', undefined, 1],
    ['3 March', '2024-03-03T17:00:00Z', undefined, 2],
    ['31 March', '2024-03-31T16:00:00Z', undefined, 6],
    ['3 March from Monday', '2024-03-03T17:00:00Z', 'MO', 1],
    ['4 March from Monday', '2024-03-04T17:00:00Z', 'MO', 2],
    ['7 September', '2024-09-07T16:00:00Z', undefined, 1],
    ['8 September', '2024-09-08T16:00:00Z', undefined, 2],
  ] as const)('puts %s in New York in its week', (_, instant, weekStartsOn, week) => {
    expect(getWeekOfMonthNumber(at(instant), 'America/New_York', { weekStartsOn })).toBe(week);
  });

  it('reads the month of the given zone', () => {
    // Still 31 March in New York, already 1 April (a Monday) in Sydney.
    const instant = at('2024-03-31T14:00:00Z');
    expect(getWeekOfMonthNumber(instant, 'America/New_York')).toBe(6);
    expect(getWeekOfMonthNumber(instant, 'Australia/Sydney')).toBe(1);
    // Sydney is already at 06:00 on Sunday 7 April, which opens week 2; the UTC date is still
    // Saturday 6 April, in week 1.
    expect(getWeekOfMonthNumber(at('2024-04-06T20:00:00Z'), 'Australia/Sydney')).toBe(2);
  });

  // This function reports failure as NaN, unlike the formatters and `splitDate`, which give
  // undefined.
  it('gives NaN for an invalid instant or an unknown zone', () => {
    expect(getWeekOfMonthNumber(new Date(NaN), 'UTC')).toBeNaN();
    expect(getWeekOfMonthNumber(at('2024-03-31T14:00:00Z'), 'Nowhere/Else')).toBeNaN();
  });
});

describe('splitDate', () => {
  // Months count from 1, unlike `Date` getters. The Berlin row moves year, month, day and hour
  // together: 23:30Z on 31 December is 00:30 on 1 January 2024.
  it.each([
    [
      'Chicago',
      '2024-01-05T17:04:09Z',
      'America/Chicago',
      { year: 2024, month: 1, day: 5, hour: 11, minute: 4, second: 9 },
    ],
    [
      'New York after the spring change',
      '2024-03-10T07:00:00Z',
      'America/New_York',
      { year: 2024, month: 3, day: 10, hour: 3, minute: 0, second: 0 },
    ],
    [
      'Berlin on New Year',
      '2023-12-31T23:30:00Z',
      'Europe/Berlin',
      { year: 2024, month: 1, day: 1, hour: 0, minute: 30, second: 0 },
    ],
    [
      'Sydney after the autumn change',
      '2024-04-06T16:00:00Z',
      'Australia/Sydney',
      { year: 2024, month: 4, day: 7, hour: 2, minute: 0, second: 0 },
    ],
    [
      'the device zone',
      '2024-01-05T17:04:09Z',
      undefined,
      { year: 2024, month: 1, day: 5, hour: 12, minute: 4, second: 9 },
    ],
  ] as const)('splits the wall clock of %s', (_, instant, zone, parts) => {
    expect(splitDate(at(instant), zone)).toEqual(parts);
  });

  // The whole result is undefined, so callers need one check rather than a NaN test on each part.
  it('gives no value for an invalid instant or an unknown zone', () => {
    expect(splitDate(new Date(NaN), 'UTC')).toBeUndefined();
    expect(splitDate(at('2024-01-05T17:04:09Z'), 'Nowhere/Else')).toBeUndefined();
  });
});
