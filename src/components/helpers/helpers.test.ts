import {
  customerHasAddress,
  doesCustomerHaveAPhoneNumber,
  doesCustomerHaveAnEmailAddress,
  formatCustomerFullName,
  formatTime,
  formatUserFullName,
  parseDate,
} from './index';

describe('parseDate', () => {
  const instant = new Date('2026-12-18T14:05:00.000Z');

  it.each([
    ['an ISO text with an offset', '2026-12-18T14:05:00.000Z', instant],
    ['an ISO text without an offset, in the device zone', '2026-12-18T09:05:00', instant],
    ['a day alone, at its local midnight', '2026-12-18', new Date(2026, 11, 18)],
    ['a date-time value', instant, instant],
  ])('reads %s', (_case, value, expected) => {
    expect(parseDate(value)).toEqual(expected);
  });

  it('hands a date-time value back as it is', () => {
    expect(parseDate(instant)).toBe(instant);
  });

  it.each([
    ['the empty text', ''],
    ['a text that is no date', 'tomorrow'],
    ['an invalid date-time', new Date(Number.NaN)],
    ['a number', 1766066700000],
    ['a record', { month: 12 }],
    ['no value', undefined],
    ['null', null],
  ])('gives no value for %s', (_case, value) => {
    expect(parseDate(value)).toBeUndefined();
  });
});

describe('formatCustomerFullName', () => {
  it.each([
    ['first and last name', { firstName: 'Ann', lastName: 'Lee' }, {}, 'Ann Lee'],
    ['only a last name', { lastName: 'Lee' }, {}, 'Lee'],
    ['only a first name, keeping the blank', { firstName: 'Ann' }, {}, 'Ann '],
    ['an empty first name', { firstName: '', lastName: 'Lee' }, {}, 'Lee'],
    ['name parts that are not texts', { firstName: 42, lastName: null }, {}, ''],
    ['no customer', undefined, {}, ''],
    ['billing first and last name', { billingFirstName: 'Ann', billingLastName: 'Lee' }, { billing: true }, 'Ann Lee'],
    ['only a billing first name', { firstName: 'Ann', billingFirstName: 'Ann' }, { billing: true }, ''],
    ['only a billing last name', { billingLastName: 'Lee' }, { billing: true }, 'Lee'],
    ['billing false', { firstName: 'Ann', lastName: 'Lee', billingLastName: 'Ray' }, { billing: false }, 'Ann Lee'],
  ])('%s', (_case, customer, options, expected) => {
    expect(formatCustomerFullName(customer, options)).toBe(expected);
  });
});

describe('formatUserFullName', () => {
  it.each([
    ['both names', { firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    ['only a first name, without a trailing blank', { firstName: 'Ann', lastName: '' }, 'Ann'],
    ['only a last name', { lastName: 'Lee' }, 'Lee'],
    ['name parts that are not texts', { firstName: undefined, lastName: 3 }, ''],
    ['no user', null, ''],
  ])('%s', (_case, user, expected) => {
    expect(formatUserFullName(user)).toBe(expected);
  });
});

describe('formatTime in the device zone', () => {
  it.each([
    ['09:00 with hideZeroMinutes', new Date(2024, 4, 6, 9, 0), { hideZeroMinutes: true }, '9 a.m.'],
    ['09:05 with hideZeroMinutes', new Date(2024, 4, 6, 9, 5), { hideZeroMinutes: true }, '9:05 a.m.'],
    ['00:15', new Date(2024, 4, 6, 0, 15), {}, '12:15 a.m.'],
    ['12:00 without options', new Date(2024, 4, 6, 12, 0), undefined, '12:00 p.m.'],
    ['18:30', new Date(2024, 4, 6, 18, 30), {}, '6:30 p.m.'],
  ])('%s', (_case, date, options, expected) => {
    expect(formatTime(date, options)).toBe(expected);
  });

  it('writes a UTC instant at the device wall clock', () => {
    expect(formatTime(new Date('2024-01-15T14:05:00Z'))).toBe('9:05 a.m.');
  });

  it('gives the empty text for an invalid date', () => {
    expect(formatTime(new Date('tomorrow'))).toBe('');
    expect(formatTime(undefined as unknown as Date)).toBe('');
  });
});

describe('ways to reach a customer', () => {
  const empty = { email: '', billingEmail: '', fourthEmail: '', tertiaryEmail: '', billingCCEmail: '' };

  it.each([
    ['an e-mail only in billingCCEmail', doesCustomerHaveAnEmailAddress, { ...empty, billingCCEmail: 'a@b.co' }, true],
    ['e-mail fields all empty', doesCustomerHaveAnEmailAddress, empty, false],
    ['an e-mail that is only a blank', doesCustomerHaveAnEmailAddress, { tertiaryEmail: ' ' }, true],
    ['no customer, for e-mail', doesCustomerHaveAnEmailAddress, undefined, false],
    ['a phone number only in fourthPhoneNumber', doesCustomerHaveAPhoneNumber, { fourthPhoneNumber: '555' }, true],
    ['an e-mail but no phone number', doesCustomerHaveAPhoneNumber, { email: 'a@b.co', phoneNumber: '' }, false],
    ['a phone number that is not a text', doesCustomerHaveAPhoneNumber, { phoneNumber: 5551234 }, false],
    ['no customer, for text messages', doesCustomerHaveAPhoneNumber, null, false],
    ['only a zip code', customerHasAddress, { zipCode: '33101' }, true],
    ['a zip code stored as a number', customerHasAddress, { zipCode: 33101 }, true],
    ['empty address fields', customerHasAddress, { streetAddress: '', city: '', state: null, zipCode: '' }, false],
    ['no customer, for the address', customerHasAddress, undefined, false],
  ])('%s', (_case, check, customer, expected) => {
    expect(check(customer)).toBe(expected);
  });
});
