/*
 * Checks the validators of date, time and instant, and the parser that uses them. `parseDate`
 * passes what it read through `isValidDateTime`, which in turn applies the two text checks to the
 * instant's UTC text. The rows without an offset expect New York as the device's zone.
 */
import { TZDate } from '@date-fns/tz';

import { isValidDate, isValidDateTime, isValidTime, parseDate } from '../index';

describe('parseDate', () => {
  // A bare date means local midnight, here 05:00 UTC in winter at -5 hours; the July row is
  // shifted by 4 hours because of summer time.
  it.each([
    ['a UTC text', '2024-01-05T14:00:00.000Z', '2024-01-05T14:00:00.000Z'],
    ['a text with an offset', '2024-01-05T14:00:00+02:00', '2024-01-05T12:00:00.000Z'],
    ["a date, read in the device's zone", '2024-01-05', '2024-01-05T05:00:00.000Z'],
    ["a date and time without offset, read in the device's zone", '2024-07-05T09:30:00', '2024-07-05T13:30:00.000Z'],
  ])('reads %s', (_, text, instant) => {
    expect(parseDate(text)?.toISOString()).toBe(instant);
  });

  // Identity is checked, not equality: no copy is made, so a caller that changes the result
  // changes its own input.
  it('gives back a valid instant itself', () => {
    const instant = new Date('2024-01-05T14:00:00.000Z');
    expect(parseDate(instant)).toBe(instant);
  });

  // February 30 is refused here because `parseISO` checks the calendar, whereas `isValidDate` on
  // its own accepts a day up to 31 in any month.
  it.each([
    ['the empty text', ''],
    ['a text that is no date', 'not a date'],
    ['a date outside the calendar', '2024-02-30'],
    ['a number', 0],
    ['nothing', undefined],
    ['null', null],
    ['an instant without a time value', new Date(NaN)],
    ['an instant after 9999', new Date('+010000-01-01T00:00:00Z')],
  ])('gives no value for %s', (_, value) => {
    expect(parseDate(value)).toBeUndefined();
  });
});

describe('isValidDateTime', () => {
  // Years outside 0000 to 9999 are written with a sign and six digits in ISO text, which the
  // four-digit pattern refuses.
  it.each([
    ['an instant', new Date('2024-01-05T14:00:00Z'), true],
    ['the first instant of year 0000', new Date('0000-01-01T00:00:00.000Z'), true],
    ['the last instant of year 9999', new Date('9999-12-31T23:59:59.999Z'), true],
    ['a zoned date object', new TZDate(2024, 0, 5, 'Asia/Tokyo'), true],
    ['an instant in year 10000', new Date('+010000-01-01T00:00:00Z'), false],
    ['an instant before year 0000', new Date('-000001-12-31T23:59:59Z'), false],
    ['an instant without a time value', new Date(NaN), false],
    ['a well-formed ISO text', '2024-01-05T14:00:00.000Z', false],
    ['a number of milliseconds', 0, false],
    ['nothing', undefined, false],
  ])('is %s: %p', (_, value, valid) => {
    expect(isValidDateTime(value)).toBe(valid);
  });
});

describe('isValidDate', () => {
  // Length is checked on the whole text and not per part: "2024-1-005" has 10 characters and reads
  // as 2024, 1, 5, while "2024-01-5" has only 9.
  it.each([
    ['2024-01-05', true],
    ['2024-02-31', true],
    ['2024-1-005', true],
    ['0000-01-01', true],
    ['9999-12-31', true],
    ['2024-13-01', false],
    ['2024-00-10', false],
    ['2024-01-32', false],
    ['2024/01/05', false],
    ['ab24-01-05', false],
    ['2024-01-5', false],
    ['2024-01-05T', false],
    ['', false],
    [20240105, false],
    [undefined, false],
  ])('%p is %p', (value, valid) => {
    expect(isValidDate(value)).toBe(valid);
  });
});

describe('isValidTime', () => {
  // " +9:00:0" has 8 characters and its parts read as 9, 0 and 0, since blanks and a plus sign may
  // precede the digits.
  it.each([
    ['23:59:59', true],
    ['00:00:00', true],
    [' +9:00:0', true],
    ['24:00:00', false],
    ['12:60:00', false],
    ['12:00:60', false],
    ['9:00:00', false],
    ['12-00-00', false],
    ['ab:00:00', false],
    ['', false],
    [120000, false],
  ])('%p is %p', (value, valid) => {
    expect(isValidTime(value)).toBe(valid);
  });
});
