import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { LocalDatabase } from '../database';
import {
  CUSTOMER,
  toCustomerCustomFieldObject,
  toCustomerObject,
  toPoolObject,
  useCustomer,
  useCustomers,
} from './customer';
import { openDatabase, settled, storeAndRead, wrapper } from '../../testing/objects/database';

const emptyPool = {
  cleaner: null,
  dimensions: null,
  filter: null,
  hasHotTub: null,
  heater: null,
  other: null,
  pump: null,
  sanitizer: null,
  sanitizerDisplayed: null,
  type: null,
  volume: null,
  winterCoverType: null,
};
const stored = {
  __v: null,
  _id: '',
  city: null,
  firstName: null,
  lastName: null,
  notes: null,
  email: null,
  billingEmail: null,
  customerSinceDate: null,
  pool: emptyPool,
  state: null,
  status: null,
  streetAddress: null,
  phoneNumber: null,
  phoneNumberLabel: null,
  alternatePhoneNumber: null,
  alternatePhoneNumberLabel: null,
  tertiaryPhoneNumber: null,
  tertiaryPhoneNumberLabel: null,
  fourthPhoneNumber: null,
  fourthPhoneNumberLabel: null,
  tags: [],
  zipCode: null,
  customFields: [],
  latitude: null,
  longitude: null,
};
const billing = {
  useAddressForBilling: false,
  billingCCEmail: null,
  billingAddress: null,
  billingState: null,
  billingCity: null,
  billingZipCode: null,
  billingFirstName: null,
  billingLastName: null,
};
const empty = { ...stored, ...billing };

let database: LocalDatabase;
beforeEach(async () => {
  database = await openDatabase();
});

describe('toCustomerObject', () => {
  it.each<[string, unknown, object]>([
    ['an empty record: a pool of nulls', {}, empty],
    ['a pool that is not a record', { pool: 'big' }, empty],
    ['a pool that is a list', { pool: [1] }, empty],
    ['tags twice and a number', { tags: ['vip', 'vip', 3] }, { ...empty, tags: ['vip', 'vip', ''] }],
    ['tags that are not a list', { tags: 'vip' }, empty],
    ['custom fields that are not a list', { customFields: {} }, empty],
    ['a name of the wrong kind', { firstName: 5, latitude: '40.1' }, empty],
    [
      'billing fields, which come along',
      { billingAddress: '1 Main', useAddressForBilling: true, billingCCEmail: 'cc@x' },
      { ...empty, billingAddress: '1 Main', useAddressForBilling: true, billingCCEmail: 'cc@x' },
    ],
  ])('%s', (_name, record, expected) => {
    expect(toCustomerObject(record)).toEqual(expected);
  });

  it.each<[string, unknown, object]>([
    ['a number value', { _id: 'f1', customFieldId: 'c', value: 12 }, { _id: 'f1', customFieldId: 'c', value: '12' }],
    ['a fraction', { customFieldId: 'c', value: 0.5 }, { _id: '', customFieldId: 'c', value: '0.5' }],
    ['true', { customFieldId: 'c', value: true }, { _id: '', customFieldId: 'c', value: 'Yes' }],
    ['false', { customFieldId: 'c', value: false }, { _id: '', customFieldId: 'c', value: 'No' }],
    ['null', { customFieldId: 'c', value: null }, { _id: '', customFieldId: 'c', value: null }],
    ['a record as value', { customFieldId: 'c', value: { a: 1 } }, { _id: '', customFieldId: 'c', value: null }],
    [
      'an empty id and a new one',
      { customFieldId: '', newCustomFieldId: 'n1', value: 'x' },
      { _id: '', customFieldId: 'n1', value: 'x' },
    ],
    ['neither id', { value: 'x' }, { _id: '', customFieldId: '', value: 'x' }],
  ])('converts a custom field with %s', (_name, row, expected) => {
    expect(toCustomerCustomFieldObject(row)).toEqual(expected);
  });

  it('converts a pool', () => {
    expect(toPoolObject({ volume: 15000, hasHotTub: 'no', filter: 'sand' })).toEqual({
      ...emptyPool,
      volume: 15000,
      filter: 'sand',
    });
  });
});

describe('stored customers', () => {
  it('keep one copy of each tag, full coordinates, and none of the billing fields', () => {
    const [customer] = storeAndRead(database, CUSTOMER, [
      toCustomerObject({
        _id: 'c1',
        tags: ['vip', 'vip', 3],
        latitude: 40.712775123,
        longitude: -74.005973456,
        billingAddress: '1 Main',
      }),
    ]);
    expect(customer).toEqual({
      ...stored,
      _id: 'c1',
      tags: ['vip', ''],
      latitude: 40.712775123,
      longitude: -74.005973456,
    });
  });

  it('take every pool field of the copy written last', () => {
    storeAndRead(database, CUSTOMER, [
      toCustomerObject({ _id: 'c1', pool: { volume: 100, filter: 'sand', pump: 'P' } }),
    ]);
    const [customer] = storeAndRead(database, CUSTOMER, [toCustomerObject({ _id: 'c1', pool: { volume: 120 } })]);
    expect(customer.pool).toEqual({ ...emptyPool, volume: 120 });
  });
});

describe('useCustomer and useCustomers', () => {
  it('read the stored customers and follow them', async () => {
    storeAndRead(database, CUSTOMER, [toCustomerObject({ _id: 'c1', firstName: 'Ann' })]);
    const { result } = renderHook(() => ({ one: useCustomer('c1'), all: useCustomers() }), { wrapper });
    expect(result.current.one?.firstName).toBe('Ann');
    expect(result.current.all.map((customer) => customer._id)).toEqual(['c1']);
    await act(settled);
    act(() => {
      storeAndRead(database, CUSTOMER, [
        toCustomerObject({ _id: 'c1', firstName: 'Anna' }),
        toCustomerObject({ _id: 'c2' }),
      ]);
    });
    await waitFor(() => expect(result.current.one?.firstName).toBe('Anna'));
    expect(result.current.all.map((customer) => customer._id)).toEqual(['c1', 'c2']);
  });
});
