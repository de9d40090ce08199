/*
 * Fixes how a customer's stored values turn into the texts of the detail: custom fields, billing
 * address, customer-since date and UTC instants. The date cases expect the calendar day of a
 * device in New York, so they depend on the zone the tests run in. Two suites cover the row
 * selection, one for each backend, over the same entries, which brings out where the two rules
 * part.
 */
import {
  billingAddressText,
  customerSinceText,
  customFieldShownValue,
  getCustomerCustomFieldValue,
  getCustomFields,
  getSortedCustomFields,
  hasBillingAddress,
} from './fields';

/**
 * Builds a record with a single entry under the id 'f'; asking for another id therefore tests a
 * missing entry.
 */
const customer = (value: unknown) => ({ customFields: [{ customFieldId: 'f', value }] });

// At 02:00 UTC on 7 March it is 21:00 on the 6th in New York, hence "Mar 06". A date-only text
// must not shift like that, although Date.parse reads it as UTC midnight.
describe('the custom-field text', () => {
  it.each<[string, unknown, string, string]>([
    ['a date-only text on its own day in the device zone', '2023-03-07', 'date', 'Mar 07, 2023'],
    ['a date-time without an offset', '2023-03-07T23:30:00', 'date', 'Mar 07, 2023'],
    ['a UTC instant, shown on the device day', '2023-03-07T02:00:00.000Z', 'date', 'Mar 06, 2023'],
    ['an unreadable date', 'soon', 'date', ''],
    ['an empty date', '', 'date', ''],
    ['a null text', null, 'shortText', ''],
    ['a text', 'Blue gate', 'shortText', 'Blue gate'],
    ['a boolean', true, 'boolean', 'Yes'],
    ['a false boolean', false, 'boolean', 'No'],
    ['a number from a bad record', 12, 'number', '12'],
  ])('%s', (_name, value, inputType, shown) => {
    expect(getCustomerCustomFieldValue(customer(value), { _id: 'f', inputType })).toBe(shown);
  });

  // A missing entry and a null list both give '', the value by which the detail leaves a row out.
  it('gives the empty text for a field the customer has no entry of, or no list at all', () => {
    expect(getCustomerCustomFieldValue(customer('x'), { _id: 'g', inputType: 'shortText' })).toBe('');
    expect(getCustomerCustomFieldValue({ customFields: null }, { _id: 'f' })).toBe('');
  });
});

describe('the custom-field rows', () => {
  // The id 'a' stands twice, first empty and then filled, so the two rules place it differently:
  // one goes by the filled entry, the other by the first.
  const values = [
    { customFieldId: 'b', value: 'two' },
    { customFieldId: 'x', value: 'no definition' },
    { customFieldId: 'a', value: '' },
    { customFieldId: 'c', value: null },
    { customFieldId: 'a', value: 'one' },
  ];

  it('next: the filled entries in stored order that a definition names by id', () => {
    // The definitions carry id while the rows come back with _id, so the result is a new object
    // and not the definition itself.
    const definitions = [
      { id: 'a', display: 'A', inputType: 'shortText' },
      { id: 'b', display: 'B', inputType: 'longText' },
      { id: 'c', display: 'C', inputType: 'date' },
      { _id: 'x', display: 'matched by _id only' },
    ];
    expect(getCustomFields(definitions, values)).toEqual([
      { _id: 'b', display: 'B', inputType: 'longText' },
      { _id: 'a', display: 'A', inputType: 'shortText' },
    ]);
    expect(getCustomFields(definitions, undefined)).toEqual([]);
  });

  it('legacy: the definitions by the position of their first entry, those without one first', () => {
    const definitions = [{ _id: 'a' }, { _id: 'none' }, { _id: 'b' }, { _id: 'c' }];
    // First entries stand at 0 for b, 2 for a and 3 for c; a field without an entry sorts as if
    // before 0. Empty and null values still count for the position.
    expect(getSortedCustomFields(definitions, values).map((field) => field._id)).toEqual(['none', 'b', 'a', 'c']);
    // The given list must keep its order, since the legacy caller passes the array held in the
    // store.
    expect(definitions.map((field) => field._id)).toEqual(['a', 'none', 'b', 'c']);
  });
});

// Separators stay even where a part is missing: without a street the text starts with a space, and
// without city, state and zip code three spaces follow the comma.
describe('the billing address and the customer-since date', () => {
  it.each([
    [
      { billingAddress: '1 Main St', billingCity: 'Tampa', billingState: 'FL', billingZipCode: '33606' },
      '1 Main St, Tampa FL 33606',
    ],
    [{ billingCity: 'Tampa', billingState: 'FL', billingZipCode: '33606' }, ' Tampa FL 33606'],
    [{ billingAddress: '1 Main St', billingZipCode: null }, '1 Main St,   '],
  ])('%p reads %p', (record, text) => {
    expect(hasBillingAddress(record)).toBe(true);
    expect(billingAddressText(record)).toBe(text);
  });

  // The empty text and null both count as no part, so the billing row is left out.
  it('has no billing address without any part', () => {
    expect(hasBillingAddress({ billingAddress: '', billingCity: null })).toBe(false);
  });

  // Midnight UTC on 1 January 2021 is 19:00 the evening before in New York, so both day and year
  // change. An unreadable date gives undefined here, not ''.
  it.each([
    ['2023-03-07', 'Mar. 7th, 2023'],
    ['2021-01-01T00:00:00.000Z', 'Dec. 31st, 2020'],
    ['2023-03-22T12:00:00', 'Mar. 22nd, 2023'],
    ['not a date', undefined],
    [null, undefined],
  ])('customer since %p shows %p', (value, text) => {
    expect(customerSinceText(value)).toBe(text);
  });
});

describe('the shown value of a next row', () => {
  // The year shows outside the current year of the device's zone: a fixed clock, or on New Year's Eve
  // after 19:00 in New York the current year by UTC is already the next one.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) }));
  // Real timers come back afterwards, so the fixed clock does not leak into tests added below.
  afterAll(() => jest.useRealTimers());
  // The year is left out for 2026, the year of the fixed clock, and shown for 2022. A text without
  // milliseconds is not taken for an instant and comes back unchanged, as do numbers and any value
  // when formatting is off.
  it.each<[unknown, boolean, unknown]>([
    ['2026-03-07T23:30:00.000Z', true, 'Sat, Mar 7'],
    ['2022-03-07T10:00:00.000Z', true, 'Mon, Mar 7, 2022'],
    ['2022-03-07T10:00:00Z', true, '2022-03-07T10:00:00Z'],
    ['2022-03-07T10:00:00.000Z', false, '2022-03-07T10:00:00.000Z'],
    [42, true, 42],
  ])('%p (formatting %p) shows %p', (value, formats, shown) => {
    expect(customFieldShownValue(value, formats)).toBe(shown);
  });
});
