import {
  addDaysToDate,
  areDateTimesSameDay,
  changeDate,
  changeTime,
  createDate,
  createDateTime,
  getDay,
  getEndOfDay,
  getEndOfMonth,
  getEndOfWeek,
  getMonth,
  getPastMonths,
  getStartOfDay,
  getStartOfMonth,
  getStartOfWeek,
  getYear,
  subDaysFromDate,
} from '../index';

// Tests run with the device zone pinned to America/New_York; the daylight-saving days of 2024 used
// below are New York 10 March and 3 November, Berlin 31 March and 27 October, Sydney 7 April (back
// one hour) and 6 October (forward one hour).
const at = (iso: string) => new Date(iso);
const iso = (date: Date) => date.toISOString();

describe('createDate', () => {
  it.each([
    ['Chicago', [2024, 1, 5, 'America/Chicago'], '2024-01-05T06:00:00.000Z'],
    ['a key', [2024, 1, 5, 'AMERICA___CHICAGO'], '2024-01-05T06:00:00.000Z'],
    ['an alias', [2024, 1, 5, 'US/Central'], '2024-01-05T06:00:00.000Z'],
    ['a text date', ['2024-01-05', 'America/Chicago'], '2024-01-05T06:00:00.000Z'],
    ['New York, day of the spring change', [2024, 3, 10, 'America/New_York'], '2024-03-10T05:00:00.000Z'],
    ['New York, day after the spring change', [2024, 3, 11, 'America/New_York'], '2024-03-11T04:00:00.000Z'],
    ['New York, day of the autumn change', ['2024-11-03', 'America/New_York'], '2024-11-03T04:00:00.000Z'],
    ['Berlin, day of the spring change', [2024, 3, 31, 'Europe/Berlin'], '2024-03-30T23:00:00.000Z'],
    ['Berlin, day of the autumn change', [2024, 10, 27, 'Europe/Berlin'], '2024-10-26T22:00:00.000Z'],
    ['Sydney, day of the autumn change', [2024, 4, 7, 'Australia/Sydney'], '2024-04-06T13:00:00.000Z'],
    ['Sydney, day of the spring change', ['2024-10-06', 'Australia/Sydney'], '2024-10-05T14:00:00.000Z'],
    ['a two-digit year, which stays in the first century', [24, 1, 1, 'UTC'], '0024-01-01T00:00:00.000Z'],
  ] as const)('gives midnight in %s', (_, args, expected) => {
    expect(iso((createDate as (...a: unknown[]) => Date)(...args))).toBe(expected);
  });

  it.each([
    [
      'a month above 12',
      [2024, 13, 1, 'UTC'],
      'Invalid month 13, you should be using the real month number between 1 and 12',
    ],
    ['month 0', [2024, 0, 1, 'UTC'], 'Invalid month 0, you should be using the real month number between 1 and 12'],
    ['a badly formed text', ['2024-1-05', 'UTC'], 'invalid date string 2024-1-05'],
    [
      'no zone',
      [2024, 1, 5],
      'incorrect parameters for changeDate (yearOrStr: number, monthOrTimeZone: number, day: number, timeZone: undefined)',
    ],
    [
      'a text date without a zone',
      ['2024-01-05'],
      'incorrect parameters for changeDate (yearOrStr: string, monthOrTimeZone: undefined, day: undefined, timeZone: undefined)',
    ],
  ] as const)('fails for %s', (_, args, message) => {
    expect(() => (createDate as (...a: unknown[]) => Date)(...args)).toThrow(new Error(message));
  });

  it('gives an invalid instant for a zone the platform does not know', () => {
    expect(createDate(2024, 1, 5, 'Nowhere/Else').getTime()).toBeNaN();
  });
});

describe('createDateTime', () => {
  it.each([
    ['New York after the spring change', [2024, 3, 10, 15, 30, 0, 'America/New_York'], '2024-03-10T19:30:00.000Z'],
    ['New York before the spring change', [2024, 3, 10, 1, 30, 0, 'America/New_York'], '2024-03-10T06:30:00.000Z'],
    ['New York after the autumn change', [2024, 11, 3, 9, 0, 0, 'US/Eastern'], '2024-11-03T14:00:00.000Z'],
    ['Berlin after the spring change', [2024, 3, 31, 12, 0, 0, 'Europe/Berlin'], '2024-03-31T10:00:00.000Z'],
    ['Berlin before the spring change', [2024, 3, 31, 1, 15, 0, 'Europe/Berlin'], '2024-03-31T00:15:00.000Z'],
    ['Sydney before the autumn change', [2024, 4, 7, 1, 0, 0, 'Australia/Sydney'], '2024-04-06T14:00:00.000Z'],
    ['Sydney after the autumn change', [2024, 4, 7, 12, 0, 0, 'AUSTRALIA___SYDNEY'], '2024-04-07T02:00:00.000Z'],
    // Havana's clocks went to daylight time at midnight; its 02:30 that day is a reading that the
    // device's New York clocks skip.
    ['Havana at an hour the device zone skips', [2024, 3, 10, 2, 30, 0, 'America/Havana'], '2024-03-10T06:30:00.000Z'],
  ] as const)('gives the wall-clock time in %s', (_, args, expected) => {
    expect(iso((createDateTime as (...a: unknown[]) => Date)(...args))).toBe(expected);
  });

  it('fails without a zone with the parameter error of createDate', () => {
    expect(() => (createDateTime as (...a: unknown[]) => Date)(2024, 1, 5, 9, 0, 0)).toThrow(
      'incorrect parameters for changeDate (yearOrStr: number, monthOrTimeZone: number, day: number, timeZone: undefined)',
    );
  });
});

describe('changeDate', () => {
  const nineThirtyInChicago = at('2024-01-05T15:30:45.123Z');

  it('sets the wall-clock date and keeps the time of day, milliseconds included', () => {
    expect(iso(changeDate(nineThirtyInChicago, 2024, 7, 4, 'America/Chicago'))).toBe('2024-07-04T14:30:45.123Z');
  });

  it("takes the other instant's date in the zone", () => {
    // 02:00Z on 10 March is still 9 March in Chicago.
    expect(iso(changeDate(nineThirtyInChicago, at('2024-03-10T02:00:00Z'), 'America/Chicago'))).toBe(
      '2024-03-09T15:30:45.123Z',
    );
  });

  it.each([
    ['Berlin', at('2024-03-30T11:00:00Z'), [2024, 3, 31, 'Europe/Berlin'], '2024-03-31T10:00:00.000Z'],
    ['Sydney', at('2024-04-06T01:00:00Z'), [2024, 4, 7, 'Australia/Sydney'], '2024-04-07T02:00:00.000Z'],
    ['New York', at('2024-11-02T16:00:00Z'), [2024, 11, 3, 'America/New_York'], '2024-11-03T17:00:00.000Z'],
  ] as const)('keeps noon across the change in %s', (_, date, args, expected) => {
    expect(iso((changeDate as (...a: unknown[]) => Date)(date, ...args))).toBe(expected);
  });

  it('sets a date whose time the device zone skips', () => {
    expect(iso(changeDate(at('2024-03-09T07:30:00Z'), 2024, 3, 10, 'America/Havana'))).toBe('2024-03-10T06:30:00.000Z');
    expect(iso(changeDate(at('2024-03-09T07:30:00Z'), at('2024-03-10T12:00:00Z'), 'America/Havana'))).toBe(
      '2024-03-10T06:30:00.000Z',
    );
  });

  it('fails without a zone', () => {
    expect(() => (changeDate as (...a: unknown[]) => Date)(nineThirtyInChicago, 2024, 7)).toThrow(
      'incorrect parameters for changeDate (dateOrYear: number, monthOrTimeZone: number, day: undefined, timeZone: undefined)',
    );
    expect(() => (changeDate as (...a: unknown[]) => Date)(nineThirtyInChicago, nineThirtyInChicago)).toThrow(
      'incorrect parameters for changeDate (dateOrYear: object, monthOrTimeZone: undefined, day: undefined, timeZone: undefined)',
    );
  });
});

describe('changeTime', () => {
  it('sets hour, minute and second on the wall clock and drops the milliseconds', () => {
    expect(iso(changeTime(at('2024-01-05T15:30:45.678Z'), 9, 30, 0, 'America/Chicago'))).toBe(
      '2024-01-05T15:30:00.000Z',
    );
  });

  it("copies the other instant's time of day in the zone, milliseconds included", () => {
    expect(iso(changeTime(at('2024-01-05T15:30:45.678Z'), at('2024-06-01T13:45:10.250Z'), 'America/Chicago'))).toBe(
      '2024-01-05T14:45:10.250Z',
    );
  });

  it.each([
    [
      'New York after the spring change',
      '2024-03-10T05:00:00Z',
      [15, 0, 0, 'America/New_York'],
      '2024-03-10T19:00:00.000Z',
    ],
    ['Berlin after the autumn change', '2024-10-26T22:00:00Z', [15, 0, 0, 'Europe/Berlin'], '2024-10-27T14:00:00.000Z'],
    [
      'Sydney after the spring change',
      '2024-10-05T14:00:00Z',
      [15, 0, 0, 'Australia/Sydney'],
      '2024-10-06T04:00:00.000Z',
    ],
    [
      'Havana at an hour the device zone skips',
      '2024-03-10T16:00:00Z',
      [2, 30, 0, 'America/Havana'],
      '2024-03-10T06:30:00.000Z',
    ],
  ] as const)('sets the time in %s', (_, date, args, expected) => {
    expect(iso((changeTime as (...a: unknown[]) => Date)(at(date), ...args))).toBe(expected);
  });

  it('fails without a zone', () => {
    expect(() => (changeTime as (...a: unknown[]) => Date)(at('2024-01-05T15:30:00Z'), 9)).toThrow(
      'incorrect parameters for changeDate (hourOrDate: number, minuteOrTimezone: undefined, second: undefined, timeZone: undefined)',
    );
  });
});

describe('addDaysToDate and subDaysFromDate', () => {
  it.each([
    [
      'New York forward over the spring change',
      'add',
      '2024-03-09T17:00:00Z',
      1,
      'America/New_York',
      '2024-03-10T16:00:00.000Z',
    ],
    [
      'New York back over the autumn change',
      'sub',
      '2024-11-03T17:00:00Z',
      1,
      'America/New_York',
      '2024-11-02T16:00:00.000Z',
    ],
    [
      'Berlin forward over the autumn change',
      'add',
      '2024-10-26T10:00:00Z',
      1,
      'Europe/Berlin',
      '2024-10-27T11:00:00.000Z',
    ],
    [
      'Sydney forward over the autumn change',
      'add',
      '2024-04-06T01:00:00Z',
      1,
      'Australia/Sydney',
      '2024-04-07T02:00:00.000Z',
    ],
    [
      'Sydney back over the spring change',
      'sub',
      '2024-10-06T01:00:00Z',
      1,
      'Australia/Sydney',
      '2024-10-05T02:00:00.000Z',
    ],
    [
      'Havana forward to an hour the device zone skips',
      'add',
      '2024-03-09T07:30:00Z',
      1,
      'America/Havana',
      '2024-03-10T06:30:00.000Z',
    ],
    [
      'Havana back to an hour the device zone skips',
      'sub',
      '2024-03-11T06:30:00Z',
      1,
      'America/Havana',
      '2024-03-10T06:30:00.000Z',
    ],
    ['the device zone over the spring change', 'add', '2024-03-09T17:00:00Z', 1, undefined, '2024-03-10T16:00:00.000Z'],
    ['a link name the platform knows', 'add', '2024-03-09T17:00:00Z', 7, 'US/Eastern', '2024-03-16T16:00:00.000Z'],
  ] as const)('keep the wall-clock time: %s', (_, which, date, days, zone, expected) => {
    const move = which === 'add' ? addDaysToDate : subDaysFromDate;
    expect(iso(move(at(date), days, zone))).toBe(expected);
  });

  it('give an invalid instant for an enumeration key, which they do not resolve', () => {
    expect(addDaysToDate(at('2024-03-09T17:00:00Z'), 1, 'AMERICA___NEW_YORK').getTime()).toBeNaN();
  });
});

describe('getStartOfDay and getEndOfDay', () => {
  it.each([
    [
      'New York, 23-hour day',
      '2024-03-10T20:00:00Z',
      'America/New_York',
      '2024-03-10T05:00:00.000Z',
      '2024-03-11T03:59:59.999Z',
    ],
    [
      'New York, 25-hour day',
      '2024-11-03T20:00:00Z',
      'America/New_York',
      '2024-11-03T04:00:00.000Z',
      '2024-11-04T04:59:59.999Z',
    ],
    [
      'Berlin, 23-hour day',
      '2024-03-31T12:00:00Z',
      'Europe/Berlin',
      '2024-03-30T23:00:00.000Z',
      '2024-03-31T21:59:59.999Z',
    ],
    [
      'Berlin, 25-hour day',
      '2024-10-27T12:00:00Z',
      'Europe/Berlin',
      '2024-10-26T22:00:00.000Z',
      '2024-10-27T22:59:59.999Z',
    ],
    [
      'Sydney, 25-hour day',
      '2024-04-07T02:00:00Z',
      'Australia/Sydney',
      '2024-04-06T13:00:00.000Z',
      '2024-04-07T13:59:59.999Z',
    ],
    [
      'Sydney, 23-hour day',
      '2024-10-06T02:00:00Z',
      'Australia/Sydney',
      '2024-10-05T14:00:00.000Z',
      '2024-10-06T12:59:59.999Z',
    ],
    // Santiago's clocks go back from midnight to 23:00, so 23:00 to midnight comes twice.
    [
      'Santiago, 25-hour day ending in the repeated hour',
      '2024-04-06T16:00:00Z',
      'America/Santiago',
      '2024-04-06T03:00:00.000Z',
      '2024-04-07T03:59:59.999Z',
    ],
    [
      'Santiago, the day after',
      '2024-04-07T16:00:00Z',
      'America/Santiago',
      '2024-04-07T04:00:00.000Z',
      '2024-04-08T03:59:59.999Z',
    ],
    // Amman's clocks went back from 01:00 to midnight, so the day had two midnights.
    [
      'Amman, 25-hour day beginning with the repeated hour',
      '2021-10-29T10:00:00Z',
      'Asia/Amman',
      '2021-10-28T21:00:00.000Z',
      '2021-10-29T21:59:59.999Z',
    ],
    [
      'the Azores, 25-hour day beginning with the repeated hour',
      '2024-10-27T12:00:00Z',
      'Atlantic/Azores',
      '2024-10-27T00:00:00.000Z',
      '2024-10-28T00:59:59.999Z',
    ],
    // Beirut's clocks skip from 23:59:59 straight to 01:00 on that day.
    [
      'Beirut, a day without midnight',
      '2024-03-31T09:00:00Z',
      'Asia/Beirut',
      '2024-03-30T22:00:00.000Z',
      '2024-03-31T20:59:59.999Z',
    ],
    [
      'Chicago, the evening before in UTC terms',
      '2024-01-10T03:00:00Z',
      'US/Central',
      '2024-01-09T06:00:00.000Z',
      '2024-01-10T05:59:59.999Z',
    ],
    [
      'the device zone, 23-hour day',
      '2024-03-10T20:00:00Z',
      undefined,
      '2024-03-10T05:00:00.000Z',
      '2024-03-11T03:59:59.999Z',
    ],
  ] as const)('bound %s', (_, date, zone, start, end) => {
    expect(iso(getStartOfDay(at(date), zone))).toBe(start);
    expect(iso(getEndOfDay(at(date), zone))).toBe(end);
  });

  it('give invalid instants for an unknown zone or an invalid instant', () => {
    expect(getStartOfDay(at('2024-01-10T03:00:00Z'), 'Nowhere/Else').getTime()).toBeNaN();
    expect(getEndOfDay(new Date(NaN), 'UTC').getTime()).toBeNaN();
  });
});

describe('getStartOfWeek and getEndOfWeek', () => {
  it.each([
    [
      'Chicago, from Sunday',
      '2024-01-10T18:00:00Z',
      'America/Chicago',
      undefined,
      '2024-01-07T06:00:00.000Z',
      '2024-01-14T05:59:59.999Z',
    ],
    [
      'Chicago, from Monday',
      '2024-01-10T18:00:00Z',
      'America/Chicago',
      'MO',
      '2024-01-08T06:00:00.000Z',
      '2024-01-15T05:59:59.999Z',
    ],
    [
      'Chicago, an empty start day',
      '2024-01-10T18:00:00Z',
      'America/Chicago',
      '',
      '2024-01-07T06:00:00.000Z',
      '2024-01-14T05:59:59.999Z',
    ],
    [
      'Chicago, an unknown start day',
      '2024-01-10T18:00:00Z',
      'America/Chicago',
      'XX',
      '2024-01-07T06:00:00.000Z',
      '2024-01-14T05:59:59.999Z',
    ],
    [
      'New York over the spring change',
      '2024-03-06T17:00:00Z',
      'America/New_York',
      'MO',
      '2024-03-04T05:00:00.000Z',
      '2024-03-11T03:59:59.999Z',
    ],
    [
      'New York from the change day',
      '2024-03-13T16:00:00Z',
      'America/New_York',
      undefined,
      '2024-03-10T05:00:00.000Z',
      '2024-03-17T03:59:59.999Z',
    ],
    [
      'Berlin over the autumn change',
      '2024-10-25T10:00:00Z',
      'Europe/Berlin',
      'MO',
      '2024-10-20T22:00:00.000Z',
      '2024-10-27T22:59:59.999Z',
    ],
    [
      'Sydney over the spring change',
      '2024-10-09T01:00:00Z',
      'Australia/Sydney',
      undefined,
      '2024-10-05T14:00:00.000Z',
      '2024-10-12T12:59:59.999Z',
    ],
    [
      'Sydney over the autumn change',
      '2024-04-03T01:00:00Z',
      'Australia/Sydney',
      'TU',
      '2024-04-01T13:00:00.000Z',
      '2024-04-08T13:59:59.999Z',
    ],
    [
      'Santiago, a week ending in the repeated hour',
      '2024-04-03T16:00:00Z',
      'America/Santiago',
      undefined,
      '2024-03-31T03:00:00.000Z',
      '2024-04-07T03:59:59.999Z',
    ],
    [
      'Amman, a week beginning with the repeated hour',
      '2021-11-02T10:00:00Z',
      'Asia/Amman',
      'FR',
      '2021-10-28T21:00:00.000Z',
      '2021-11-04T21:59:59.999Z',
    ],
    [
      'late on a Sunday',
      '2024-01-08T05:30:00Z',
      'America/Chicago',
      undefined,
      '2024-01-07T06:00:00.000Z',
      '2024-01-14T05:59:59.999Z',
    ],
    [
      'early on a Saturday',
      '2024-01-13T06:00:00Z',
      'America/Chicago',
      undefined,
      '2024-01-07T06:00:00.000Z',
      '2024-01-14T05:59:59.999Z',
    ],
    [
      'the device zone',
      '2024-03-13T16:00:00Z',
      undefined,
      undefined,
      '2024-03-10T05:00:00.000Z',
      '2024-03-17T03:59:59.999Z',
    ],
  ] as const)('bound the week: %s', (_, date, zone, weekStartsOn, start, end) => {
    expect(iso(getStartOfWeek(at(date), zone, { weekStartsOn }))).toBe(start);
    expect(iso(getEndOfWeek(at(date), zone, { weekStartsOn }))).toBe(end);
  });

  it('start on Sunday without options', () => {
    expect(iso(getStartOfWeek(at('2024-01-10T18:00:00Z'), 'America/Chicago'))).toBe('2024-01-07T06:00:00.000Z');
    expect(iso(getEndOfWeek(at('2024-01-10T18:00:00Z'), 'America/Chicago'))).toBe('2024-01-14T05:59:59.999Z');
  });
});

describe('getStartOfMonth and getEndOfMonth', () => {
  it.each([
    [
      'New York, with the spring change',
      '2024-03-15T12:00:00Z',
      'America/New_York',
      '2024-03-01T05:00:00.000Z',
      '2024-04-01T03:59:59.999Z',
    ],
    [
      'Sydney, with the autumn change',
      '2024-04-15T12:00:00Z',
      'Australia/Sydney',
      '2024-03-31T13:00:00.000Z',
      '2024-04-30T13:59:59.999Z',
    ],
    [
      'Berlin, with the autumn change',
      '2024-10-15T12:00:00Z',
      'Europe/Berlin',
      '2024-09-30T22:00:00.000Z',
      '2024-10-31T22:59:59.999Z',
    ],
    [
      'Chicago, still January there',
      '2024-02-01T03:00:00Z',
      'America/Chicago',
      '2024-01-01T06:00:00.000Z',
      '2024-02-01T05:59:59.999Z',
    ],
  ] as const)('bound %s', (_, date, zone, start, end) => {
    expect(iso(getStartOfMonth(at(date), zone))).toBe(start);
    expect(iso(getEndOfMonth(at(date), zone))).toBe(end);
  });
});

describe('getDay, getMonth and getYear', () => {
  it.each([
    ['Chicago', 'America/Chicago', [31, 12, 2023]],
    ['UTC', 'UTC', [1, 1, 2024]],
    ['Sydney', 'Australia/Sydney', [1, 1, 2024]],
    ['the device zone', undefined, [31, 12, 2023]],
    ['an unknown zone', 'Nowhere/Else', [NaN, NaN, NaN]],
  ] as const)('read the wall-clock date in %s', (_, zone, fields) => {
    const instant = at('2024-01-01T03:00:00Z');
    expect([getDay(instant, zone), getMonth(instant, zone), getYear(instant, zone)]).toEqual(fields);
  });
});

describe('areDateTimesSameDay', () => {
  it.each([
    ['Chicago', 'America/Chicago', true],
    ['UTC', 'UTC', false],
    ['an unknown zone', 'Nowhere/Else', false],
  ])('compares calendar days in %s', (_, zone, same) => {
    expect(areDateTimesSameDay(at('2024-01-10T03:00:00Z'), at('2024-01-09T20:00:00Z'), zone)).toBe(same);
  });

  it('compares the two halves of a 25-hour day in Sydney', () => {
    expect(areDateTimesSameDay(at('2024-04-06T13:00:00Z'), at('2024-04-07T13:59:59.999Z'), 'Australia/Sydney')).toBe(
      true,
    );
    expect(areDateTimesSameDay(at('2024-04-06T13:00:00Z'), at('2024-04-07T14:00:00Z'), 'Australia/Sydney')).toBe(false);
  });

  it('is false when an instant is invalid', () => {
    expect(areDateTimesSameDay(new Date(NaN), new Date(NaN), 'UTC')).toBe(false);
  });
});

describe('getPastMonths', () => {
  it.each([
    [
      'three months over a new year',
      [2024, 2],
      3,
      [
        [2024, 1],
        [2023, 12],
        [2023, 11],
      ],
    ],
    ['one month', [2024, 1], 1, [[2023, 12]]],
    ['a count of 0', [2024, 1], 0, []],
    ['a negative count', [2024, 1], -2, []],
    [
      'over a year',
      [2024, 1],
      13,
      [
        [2023, 12],
        [2023, 11],
        [2023, 10],
        [2023, 9],
        [2023, 8],
        [2023, 7],
        [2023, 6],
        [2023, 5],
        [2023, 4],
        [2023, 3],
        [2023, 2],
        [2023, 1],
        [2022, 12],
      ],
    ],
  ] as const)('lists %s', (_, month, count, expected) => {
    expect(getPastMonths(month, count, 'America/Chicago')).toEqual(expected);
  });
});
