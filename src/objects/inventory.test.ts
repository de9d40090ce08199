/*
 * Pins how server values become inventory items, how those items are stored, and how the list hook
 * reports them. The conversion tests call the converters alone. The storage and hook tests pass
 * converted items through storeAndRead into the database that beforeEach opened, then check the
 * stored copies or what the hook returns.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { LocalDatabase } from '../database';
import { INVENTORY_ITEM, toInventoryCategoryObject, toInventoryItemObject, useInventoryItems } from './inventory';
import { openDatabase, settled, storeAndRead, wrapper } from '../../testing/objects/database';

/**
 * The result when no field is readable: null for optional values, false for flags, and '' for _id,
 * which has no null default. toEqual tells null from a missing key, so a field added to the item
 * must be added here too.
 */
const empty = {
  assignedCustomers: [],
  barCode: null,
  category: null,
  cost: null,
  description: null,
  isInactive: false,
  quickBooksName: null,
  isTaxable: false,
  manufactNumber: null,
  name: null,
  partNumber: null,
  price: null,
  reorderLevel: null,
  sku: null,
  suggestedOrderAmount: null,
  type: null,
  unTrackableQty: false,
  __v: null,
  _id: '',
};
const emptyCategory = { _id: '', __v: null, name: null, description: null };
const fullItem = {
  _id: 'i1',
  name: 'Acid',
  sku: 'S1',
  price: 9.99,
  cost: 4.5,
  isInactive: true,
  category: { _id: 'c1', name: 'Chem' },
  __v: 1,
};

let database: LocalDatabase;
beforeEach(async () => {
  database = await openDatabase();
});

describe('toInventoryItemObject', () => {
  // Wrong kinds are replaced, not converted: the cost '4.50' becomes null and the flag 'true'
  // becomes false. A category of 'c1' still gives an object, since it is a present value, but one
  // without its id; false counts as absent and gives null.
  it.each<[string, unknown, object]>([
    ['an item id instead of an item', 'i1', empty],
    [
      'customers as texts and a number',
      { assignedCustomers: ['a', 'a', 5] },
      { ...empty, assignedCustomers: ['a', 'a', ''] },
    ],
    ['customers that are not a list', { assignedCustomers: 'a' }, empty],
    ['flags given as texts', { isInactive: 'true', isTaxable: 'yes', unTrackableQty: 1 }, empty],
    ['a cost given as a text', { cost: '4.50' }, empty],
    ['a category given as its id', { category: 'c1' }, { ...empty, category: emptyCategory }],
    ['a category that is false', { category: false }, empty],
    ['a full item', fullItem, { ...empty, ...fullItem, category: { ...emptyCategory, _id: 'c1', name: 'Chem' } }],
  ])('%s', (_name, record, expected) => {
    expect(toInventoryItemObject(record)).toEqual(expected);
  });

  it('refuses a missing item', () => {
    expect(() => toInventoryItemObject(undefined)).toThrow(
      /Cannot convert InventoryItem: the server record is missing/,
    );
    expect(() => toInventoryCategoryObject(null)).toThrow(/is null/);
  });

  it('stores customers as a set and shares the category of every item converted from an id', () => {
    const stored = storeAndRead(database, INVENTORY_ITEM, [
      toInventoryItemObject({ _id: 'i1', assignedCustomers: ['a', 'a', 5], category: 'c1' }),
      toInventoryItemObject({ _id: 'i2', category: 'c2' }),
    ]);
    // The set drops the second 'a', and 5 was already turned into ''. Both categories came from
    // plain ids, so both have the key '' and end up as one stored object.
    expect(stored).toEqual([
      { ...empty, _id: 'i1', assignedCustomers: ['a', ''], category: emptyCategory },
      { ...empty, _id: 'i2', category: emptyCategory },
    ]);
    expect(database.objects('InventoryCategory').length).toBe(1);
  });
});

describe('useInventoryItems', () => {
  it('lists every stored item, inactive ones included, and follows changes', async () => {
    storeAndRead(database, INVENTORY_ITEM, [toInventoryItemObject({ _id: 'i1', name: 'B', isInactive: true })]);
    const { result } = renderHook(() => useInventoryItems(), { wrapper });
    expect(result.current.map((item) => item.name)).toEqual(['B']);
    await act(settled);
    act(() => {
      storeAndRead(database, INVENTORY_ITEM, [toInventoryItemObject({ _id: 'i0', name: 'A' })]);
    });
    // i0 was stored last and comes last, so neither the id nor the name decides the order.
    await waitFor(() => expect(result.current.map((item) => item.name)).toEqual(['B', 'A']));
  });

  it('supports the inventory search: a substring of several fields, active items, by name', () => {
    storeAndRead(database, INVENTORY_ITEM, [
      toInventoryItemObject({ _id: 'i1', name: 'Tab', sku: 'CHL-1' }),
      toInventoryItemObject({ _id: 'i2', name: 'Acid', barCode: '0042chl' }),
      toInventoryItemObject({ _id: 'i3', name: 'Old chlorine', isInactive: true }),
    ]);
    // $0 is bound to 'chl' and [c] ignores case, so 'CHL-1' matches by sku and '0042chl' by
    // barCode. 'Old chlorine' matches by name but is inactive. Sorting by name puts Acid (i2)
    // before Tab (i1).
    const query =
      '(barCode CONTAINS[c] $0 || description CONTAINS[c] $0 || manufactNumber CONTAINS[c] $0 || name CONTAINS[c] $0 || partNumber CONTAINS[c] $0 || quickBooksName CONTAINS[c] $0 || sku CONTAINS[c] $0) && isInactive == false';
    const found = database.objects(INVENTORY_ITEM).filtered(query, 'chl').sorted('name').toJSON();
    expect(found.map((item) => item._id)).toEqual(['i2', 'i1']);
  });
});
