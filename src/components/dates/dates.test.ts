/*
 * Checks the date texts, the windows of the time frames and the picker's rows against fixed
 * values. Most cases are tables whose rows hold an input and the exact result. The window tests
 * freeze the clock first, because the code under test reads the present moment when called.
 * Expected UTC texts are worked out for New York time, so they hold only under that zone setting;
 * other zones are tried by running a short script in a child process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import '../../i18n';
import { getTimeFrameName, ITimeFrameEnum, TIME_FRAMES } from '../list-filter';
import { addMinutesToDate, getDate, getDateFromTimeframe, getShortDate, getTime, getWeekdayAndCal } from './index';

// Tests run in New York time (TZ=America/New_York), a zone with daylight-saving time.
const local = (text: string) => new Date(text);

describe('date texts', () => {
  // A date and time without a zone is read as local time. The parts differ from each other and
  // have leading zeros, so a swapped token or lost padding shows in the result.
  const afternoon = local('2024-01-15T15:07:09.045');

  // Each row holds a function, so the call runs inside its own test and an error fails that row
  // alone. In "day" only the "a" is a token: "d" and "y" stay as they are and the result is
  // "dPMy".
  it.each<[string, () => unknown, unknown]>([
    ['getDate, default pattern', () => getDate(afternoon), 'Jan 15, 2024 - 3:07 PM'],
    ['getDate, every token', () => getDate(afternoon, 'YYYY-MM-DD HH:mm:ss.SSS'), '2024-01-15 15:07:09.045'],
    ['getDate, letters outside tokens', () => getDate(afternoon, "DD 'T' MMM, day"), "15 'T' Jan, dPMy"],
    ['getDate, a millisecond count', () => getDate(afternoon.getTime(), 'MMM DD'), 'Jan 15'],
    ['getDate, a date text', () => getDate('2024-03-05T09:00:00', 'MM/DD/YYYY h a'), '03/05/2024 9 AM'],
    [
      'getDate, early in the year (day of the month, not of the year)',
      () => getDate(local('2024-02-03T00:00'), 'DD'),
      '03',
    ],
    ['getDate, no date', () => getDate(undefined), null],
    ['getDate, an unreadable text', () => getDate('not a date'), null],
    ['getDate, an invalid date', () => getDate(new Date(Number.NaN)), null],
    ['getShortDate', () => getShortDate(afternoon), 'Jan 15'],
    ['getTime, afternoon', () => getTime(afternoon), '3:07 PM'],
    ['getTime, midnight', () => getTime(local('2024-01-15T00:00')), '12:00 AM'],
    ['getTime, no date', () => getTime(null), null],
    ['addMinutesToDate, 90 minutes', () => addMinutesToDate(afternoon, 90), '4:37 PM'],
    ['addMinutesToDate, past midnight', () => addMinutesToDate(local('2024-01-15T23:30'), 45), '12:15 AM'],
    ['addMinutesToDate, 0 minutes', () => addMinutesToDate(afternoon, 0), null],
    ['addMinutesToDate, no minutes', () => addMinutesToDate(afternoon, undefined), null],
    ['addMinutesToDate, no date', () => addMinutesToDate(undefined, 30), null],
    ['getWeekdayAndCal, Monday 15 January 2024', () => getWeekdayAndCal(afternoon), 'MON 1/15'],
    ['getWeekdayAndCal, a Saturday in December', () => getWeekdayAndCal(local('2023-12-30T08:00')), 'SAT 12/30'],
  ])('%s', (_case, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe('getDateFromTimeframe', () => {
  // Without this the frozen clock would carry over into later tests.
  afterEach(() => {
    jest.useRealTimers();
  });

  // Must run before getDateFromTimeframe is called, since the default for its present moment is
  // taken at the call.
  const at = (now: string) => {
    jest.useFakeTimers({ now: local(now) });
  };

  // Wednesday 17 January 2024, New York standard time: 300 minutes behind UTC.
  it.each<[ITimeFrameEnum | string, string, string]>([
    ['LAST_SEVEN_DAYS', '2024-01-10T05:00:00.000Z', '2024-01-17T04:59:59.999Z'],
    ['YESTERDAY', '2024-01-16T05:00:00.000Z', '2024-01-17T04:59:59.999Z'],
    ['TODAY', '2024-01-17T05:00:00.000Z', '2024-01-18T04:59:59.999Z'],
    ['TOMORROW', '2024-01-18T05:00:00.000Z', '2024-01-19T04:59:59.999Z'],
    ['WEEK', '2024-01-17T05:00:00.000Z', '2024-01-21T04:59:59.999Z'],
    ['NEXT_WEEK', '2024-01-21T05:00:00.000Z', '2024-01-28T04:59:59.999Z'],
    ['a text that is no time frame', '2024-01-21T05:00:00.000Z', '2024-01-28T04:59:59.999Z'],
  ])('%s on a Wednesday afternoon', (timeframe, startDate, endDate) => {
    at('2024-01-17T15:30');
    // WEEK starts today, not on Sunday: it runs from the 17th to the end of Saturday the 20th,
    // which is 04:59:59.999 UTC on the 21st. LAST_SEVEN_DAYS covers the 10th to the 16th and
    // leaves today out.
    expect(getDateFromTimeframe(timeframe)).toEqual({ startDate, endDate });
  });

  // The edges of days, weeks and clock changes. On Sunday 21 January, one week ahead is the 28th,
  // itself the first day of a week, so NEXT_WEEK starts there. For the call on 6 March, the
  // window's end reads 23:59:59.999 on the 16th, and adding the call's 300 minutes gives
  // 04:59:59.999 UTC on the 17th.
  it.each<[string, string, ITimeFrameEnum, string, string]>([
    [
      'WEEK on a Saturday covers that one day',
      '2024-01-20T10:00',
      'WEEK',
      '2024-01-20T05:00:00.000Z',
      '2024-01-21T04:59:59.999Z',
    ],
    [
      'TODAY at midnight is the day that starts',
      '2024-01-17T00:00:00.000',
      'TODAY',
      '2024-01-17T05:00:00.000Z',
      '2024-01-18T04:59:59.999Z',
    ],
    [
      'TODAY a millisecond before midnight',
      '2024-01-17T23:59:59.999',
      'TODAY',
      '2024-01-17T05:00:00.000Z',
      '2024-01-18T04:59:59.999Z',
    ],
    [
      'NEXT_WEEK on a Saturday is the week after the next day',
      '2024-01-20T10:00',
      'NEXT_WEEK',
      '2024-01-21T05:00:00.000Z',
      '2024-01-28T04:59:59.999Z',
    ],
    ['NEXT_WEEK on a Sunday', '2024-01-21T10:00', 'NEXT_WEEK', '2024-01-28T05:00:00.000Z', '2024-02-04T04:59:59.999Z'],
    // Daylight-saving time starts on Sunday 10 March 2024: both bounds keep the offset of the call (300).
    [
      'NEXT_WEEK across the start of daylight-saving time',
      '2024-03-06T12:00',
      'NEXT_WEEK',
      '2024-03-10T05:00:00.000Z',
      '2024-03-17T04:59:59.999Z',
    ],
    [
      'LAST_SEVEN_DAYS after it, in daylight-saving time (240)',
      '2024-03-12T12:00',
      'LAST_SEVEN_DAYS',
      '2024-03-05T04:00:00.000Z',
      '2024-03-12T03:59:59.999Z',
    ],
  ])('%s', (_case, now, timeframe, startDate, endDate) => {
    at(now);
    expect(getDateFromTimeframe(timeframe)).toEqual({ startDate, endDate });
  });

  // Jest runs in one zone; other zones are other processes.
  it.each<[string, string, string, string]>([
    ['a device six hours behind UTC', 'America/Chicago', '2024-01-15T06:00:00.000Z', '2024-01-16T05:59:59.999Z'],
    ['a device at UTC', 'UTC', '2024-01-15T00:00:00.000Z', '2024-01-15T23:59:59.999Z'],
  ])('TODAY on 15 January 2024 on %s', (_case, zone, startDate, endDate) => {
    // The module's path is resolved here to an absolute one, because the script has no location of
    // its own to import from. Noon UTC is 06:00 in Chicago, so it is 15 January in both zones.
    const script = [
      `import { getDateFromTimeframe } from ${JSON.stringify(require.resolve('./dates'))};`,
      "console.log(JSON.stringify(getDateFromTimeframe('TODAY', new Date('2024-01-15T12:00:00.000Z'))));",
    ].join('\n');
    const tsx = path.join(__dirname, '../../../node_modules/.bin/tsx');
    // TZ comes after the inherited environment so that it replaces the parent's zone. A script
    // that fails makes this call throw, which fails the test.
    const output = execFileSync(tsx, ['-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
    // The whole output is parsed, so the script may print nothing but its one JSON line.
    expect(JSON.parse(output)).toEqual({ startDate, endDate });
  });
});

describe('time frames', () => {
  it('lists the picker rows in order with their fixed English labels', () => {
    expect(TIME_FRAMES).toEqual([
      { label: 'Last 7 days', value: 'LAST_SEVEN_DAYS' },
      { label: 'Yesterday', value: 'YESTERDAY' },
      { label: 'Today', value: 'TODAY' },
      { label: 'Tomorrow', value: 'TOMORROW' },
      { label: 'This Week', value: 'WEEK' },
      { label: 'Next Week', value: 'NEXT_WEEK' },
    ]);
    // Lists the members whose key and value differ, so a failure names them. The window code
    // compares against these texts as literals and would send a changed value to its next-week
    // default.
    expect(Object.entries(ITimeFrameEnum).filter(([key, value]) => key !== value)).toEqual([]);
  });

  // "constructor" is a property that plain objects inherit, so this row proves that a lookup does
  // not mistake it for a time frame.
  it.each([
    ['LAST_SEVEN_DAYS', 'the last 7 days'],
    ['YESTERDAY', 'yesterday'],
    ['TODAY', 'today'],
    ['TOMORROW', 'tomorrow'],
    ['WEEK', 'this week'],
    ['NEXT_WEEK', 'next week'],
    ['MONTH', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('getTimeFrameName(%p) is %p', (timeframe, name) => {
    expect(getTimeFrameName(timeframe)).toBe(name);
  });
});
