/*
 * Checks the plus and minus steps of a quantity and the cleaning of typed text.
 */
import { cleanQuantity, decrementQuantity, incrementQuantity } from './quantity';

describe('quantity steps', () => {
  // Results keep one decimal: 2.25 gives 3.25 and so '3.3', and 2.46 gives 3.46 and so '3.5'.
  it.each([
    ['an empty quantity', '', '1'],
    ['2.25, whose half rounds up', '2.25', '3.3'],
    ['2.46', '2.46', '3.5'],
    ['the number 1 of a new row', 1, '2'],
    ['a point alone', '.', '1'],
  ])('plus on %s', (_case, value, next) => {
    expect(incrementQuantity(value)).toBe(next);
  });

  // 0.5 less 1 would be negative, so it stops at '0'; an empty quantity gives undefined.
  it.each([
    ['0.5, which stops at 0', '0.5', '0'],
    ['2.3', '2.3', '1.3'],
    ['3', '3', '2'],
    ['an empty quantity', '', undefined],
  ])('minus on %s', (_case, value, next) => {
    expect(decrementQuantity(value)).toBe(next);
  });

  it('keeps only digits and points of a typed text', () => {
    expect(cleanQuantity('1a,5')).toBe('15');
  });
});
