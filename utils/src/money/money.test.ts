/*
 * Checks the cents arithmetic and the conversions between cents and text with tables of cases,
 * where the first cell of a row completes the test's name. The arithmetic works on whole cents
 * throughout, while `parseMoney` starts from currency units. Fractional amounts must fail with an
 * exception, but a zero divisor, an unwritable amount and a text without digits must give NaN or
 * `undefined` quietly.
 */
import { addMoney, divideMoney, formatMoney, multiplyMoney, parseMoney, subtractMoney } from '../index';

describe('money arithmetic', () => {
  it.each([
    ['adds', addMoney, [100, 200, 300], 600],
    ['subtracts in order', subtractMoney, [1000, 250, 50], 700],
    ['multiplies, rounding a half upward', multiplyMoney, [1005, 0.5], 503],
    ['multiplies a negative amount, rounding a half upward', multiplyMoney, [-1005, 0.5], -502],
    ['multiplies by a rate', multiplyMoney, [250, 1.075], 269],
    ['rounds after each factor', multiplyMoney, [100, 0.333, 3], 99],
    ['divides', divideMoney, [1000, 3], 333],
    ['rounds after each divisor', divideMoney, [1000, 3, 2], 167],
    ['divides by a fraction', divideMoney, [100, 0.5], 200],
  ] as const)('%s', (_, operation, operands, result) => {
    // The cast gives the three operations one variadic signature, so that rows with different
    // numbers of operands can be spread into them. Rounding after each step shows in 100 × 0.333 ×
    // 3: 33.3 becomes 33, then 99, where a single rounding at the end would turn 99.9 into 100.
    expect((operation as (...values: number[]) => number)(...operands)).toBe(result);
  });

  it.each([
    ['an added fraction', () => addMoney(100, 0.5), 'Number 0.5 is not an integer'],
    ['a subtracted fraction', () => subtractMoney(1000, 2.5), 'Number 2.5 is not an integer'],
    ['a fractional amount to multiply', () => multiplyMoney(2.5, 2), 'Number 2.5 is not an integer'],
    ['a fractional amount to divide', () => divideMoney(1.5, 2), 'Number 1.5 is not an integer'],
    ['NaN', () => addMoney(NaN, 1), 'Number NaN is not an integer'],
  ])('fails for %s', (_, call, message) => {
    // The rows hold functions, so the throw happens inside `expect`. An Error object as the
    // expectation compares the whole message, where a plain string would accept a part of it.
    expect(call).toThrow(new Error(message));
  });

  it('gives NaN for a divisor of 0', () => {
    // A plain division would give Infinity here, and rounding would keep it.
    expect(divideMoney(1000, 0)).toBeNaN();
    // The NaN of the first step passes through the later division, because only the starting
    // amount is checked for being an integer.
    expect(divideMoney(1000, 0, 2)).toBeNaN();
  });
});

describe('formatMoney', () => {
  it.each([
    ['plain', 123456, {}, '1234.56'],
    ['grouped', 123456, { thousandSeparator: true }, '1,234.56'],
    ['with the symbol', 123456, { thousandSeparator: true, currencySymbol: true }, '$1,234.56'],
    [
      'with symbol and code in dollars',
      123456,
      { thousandSeparator: true, currencySymbol: true, currencyCode: true, currency: 'USD' },
      'US$1,234.56',
    ],
    [
      'with symbol and code in the other dollar',
      123456,
      { thousandSeparator: true, currencySymbol: true, currencyCode: true, currency: 'CAD' },
      'C$1,234.56',
    ],
    ['with symbol and code and no currency', 123456, { currencySymbol: true, currencyCode: true }, 'C$1234.56'],
    ['with the code alone', 123456, { currencyCode: true, currency: 'USD' }, 'US 1234.56'],
    ['with the code alone in the other dollar', 123456, { currencyCode: true }, 'C 1234.56'],
    ['five cents', 5, undefined, '0.05'],
    ['zero', 0, undefined, '0.00'],
    ['a million', 100_000_000, { thousandSeparator: true }, '1,000,000.00'],
    ['a negative amount, grouped', -12300, { thousandSeparator: true }, '-123.00'],
    ['a negative amount over a thousand, grouped', -123456789, { thousandSeparator: true }, '-1,234,567.89'],
  ])('writes %s', (_, amount, options, text) => {
    // An `undefined` options cell takes the default of no options.
    expect(formatMoney(amount, options)).toBe(text);
  });

  it.each([NaN, Infinity, 1e25])('writes no value for %p', (amount) => {
    // 1e25 cents are 1e23 units, past the 1e21 limit for decimals.
    expect(formatMoney(amount)).toBeUndefined();
  });
});

describe('parseMoney', () => {
  it.each([
    ['a number of dollars', 19.99, 1999],
    ['half a dollar', 0.5, 50],
    ['a typed amount with symbol and grouping', '$1,234.56', 123456],
    ['a text with two dots, read up to the second', '1.2.3', 120],
    ['a negative text, whose minus sign is dropped', '-5.00', 500],
    ['a text with a third decimal of 5', '1.005', 101],
    ['a text with a third decimal of 4', '1.0049', 100],
    ['a text of cents only', '.5', 50],
    ['a whole number', '12', 1200],
  ])('reads %s', (_, value, cents) => {
    // For "1.005" the digits give 100 cents and the third decimal adds one. Multiplying the number
    // 1.005 by 100 gives slightly less than 100.5 and would round to 100.
    expect(parseMoney(value, { currency: 'USD' })).toBe(cents);
  });

  it.each(['abc', '', '.', '$'])('gives NaN for %p, which holds no digits', (value) => {
    // "." does match the number pattern, with both parts blank. Without the check for that it
    // would read as 0 cents.
    expect(parseMoney(value)).toBeNaN();
  });
});
