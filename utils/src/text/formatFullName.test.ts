/*
 * Pins how the two name formatters treat missing parts: with nothing to show, the customer's gives
 * the empty text but the user's gives no value, so callers cannot swap one for the other.
 */
import { formatCustomerFullName, formatUserFullName } from '../index';

describe('formatCustomerFullName', () => {
  it.each([
    ['both names', { firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee', 'Lee, Ann'],
    ['an empty first name', { firstName: '', lastName: 'Lee' }, 'Lee', 'Lee'],
    ['no last name at all', { firstName: 'Ann' }, 'Ann', 'Ann'],
    ['no customer', undefined, '', ''],
    ['null', null, '', ''],
  ])('writes %s', (_, customer, straight, reversed) => {
    expect(formatCustomerFullName(customer)).toBe(straight);
    // In the rows with a single name the function returns before it reads `reversed`, so no stray
    // comma appears.
    expect(formatCustomerFullName(customer, { reversed: true })).toBe(reversed);
  });
});

describe('formatUserFullName', () => {
  // Null and empty names both become the empty text and fall through the final `||` chain to
  // undefined.
  it.each([
    ['both names', { firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    ['only a first name', { firstName: 'Ann' }, 'Ann'],
    ['only a last name', { firstName: '', lastName: 'Lee' }, 'Lee'],
    ['two empty names', { firstName: '', lastName: '' }, undefined],
    ['neither field', {}, undefined],
    ['names that are no texts', { firstName: null, lastName: null }, undefined],
    ['no user', undefined, undefined],
  ])('writes %s', (_, user, name) => {
    expect(formatUserFullName(user)).toBe(name);
  });
});
