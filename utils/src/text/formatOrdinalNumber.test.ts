/*
 * Checks the suffixes, above all 11 to 13, which take "th" in later hundreds too: 111 % 100 is 11,
 * but 101 % 100 is 1.
 */
import { formatOrdinalNumber } from '../index';

describe('formatOrdinalNumber', () => {
  it.each([
    [0, '0th'],
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [100, '100th'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    [1003, '1003rd'],
    [-1, '-1th'],
    [-22, '-22th'],
  ])('writes %p as %s', (value, text) => {
    // The second argument must not change the text.
    expect(formatOrdinalNumber(value, 'ignored')).toBe(text);
  });
});
