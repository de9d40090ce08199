/*
 * Pins the conversion of server service records, their storage, and the useService hook. The
 * conversion tests feed raw values to the converters and compare most results with the all-default
 * shapes below. The storage and hook tests write converted records into the database opened before
 * each test; the hook tests then change or delete records and wait for the hook to follow. Order
 * matters there: whether a record is stored before or after the hook first looks decides what the
 * hook shows.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { LocalDatabase } from '../database';
import {
  readPh,
  SERVICE,
  toServiceChemicalsObject,
  toServiceCustomFieldObject,
  toServiceDetailsObject,
  toServiceInventoryItemObject,
  toServiceObject,
  useService,
} from './service';
import { openDatabase, settled, storeAndRead, wrapper } from './testing';

/**
 * Expected readings when none is usable. What stands beside reading in chemicals, such as
 * adjustments, is expected to be dropped.
 */
const noReadings = {
  alkalinity: null,
  calcium: null,
  chlorine: null,
  combinedChlorine: null,
  cynuricAcid: null,
  ph: null,
  phDrops: null,
  phosphorus: null,
  salt: null,
  totalDissolvedSolids: null,
  waterColor: null,
  waterCondition: null,
  waterTemperature: null,
};
/**
 * brush is the exception: a missing one gives false, where the other details give null.
 */
const noDetails = {
  brush: false,
  cleanFilter: null,
  clearDeck: null,
  emptyBaskets: null,
  filterPressure: null,
  reloadFeeder: null,
  skimSurface: null,
  vacuum: null,
  waterLevel: null,
};
/**
 * The key is a number here, with 0 for a record that has no numeric _id; the text '12' is not
 * parsed and gives 0 as well.
 */
const empty = {
  _id: 0,
  billingStatus: null,
  billingStatusLastUpdated: null,
  chemicals: { reading: noReadings },
  comments: { internalNotes: null, customerNotes: null },
  customFields: [],
  customServiceReport: null,
  customer: null,
  dateEmailed: null,
  dateTexted: null,
  endTime: null,
  flag: null,
  inventoryUsed: [],
  reference: null,
  pictures: [],
  returnAppointmentDate: null,
  secondaryTechnician: null,
  serviceDetails: noDetails,
  startTime: null,
  technician: null,
  type: null,
};

let database: LocalDatabase;
beforeEach(async () => {
  database = await openDatabase();
});

describe('toServiceObject', () => {
  // A technician, customer or template given as a bare id gives null: these members need a record.
  // A bad reading affects itself alone: alkalinity '80' becomes null while chlorine 2.5 stays.
  it.each<[string, unknown, object]>([
    ['a record without _id', {}, empty],
    ['an _id given as a text', { _id: '12' }, empty],
    [
      'an alkalinity given as a text',
      { chemicals: { reading: { alkalinity: '80', chlorine: 2.5 } } },
      { ...empty, chemicals: { reading: { ...noReadings, chlorine: 2.5 } } },
    ],
    [
      'suggested adjustments beside the reading',
      { chemicals: { reading: { salt: 3200 }, adjustments: [1] } },
      { ...empty, chemicals: { reading: { ...noReadings, salt: 3200 } } },
    ],
    ['pictures that are not a list', { pictures: 'p' }, empty],
    ['a technician given as an id text', { technician: 'u1', customer: 'c1', type: 5, secondaryTechnician: [] }, empty],
    ['a template given as its id', { customServiceReport: 'r1' }, empty],
    [
      'comments of the wrong kind',
      { comments: { internalNotes: 4, customerNotes: 'Thanks' } },
      { ...empty, comments: { internalNotes: null, customerNotes: 'Thanks' } },
    ],
  ])('%s', (_name, record, expected) => {
    expect(toServiceObject(record)).toEqual(expected);
  });

  // An object is converted even without _id, unlike an id text, and its key then falls back to ''.
  // toMatchObject leaves the user's other fields unchecked.
  it('makes a technician object without _id the user stored under the empty text', () => {
    expect(toServiceObject({ technician: { firstName: 'X' } }).technician).toMatchObject({
      _id: '',
      firstName: 'X',
      admin: false,
    });
  });

  // pH is parsed from text, unlike alkalinity above. Number('') and Number('   ') are 0 and
  // Number('0x7') is 7, so Number alone would not give the nulls expected here, while '0' must
  // stay the reading 0.
  it.each<[string, unknown, number | null]>([
    ['7.4', '7.4', 7.4],
    ['blanks around it', ' 7.4 ', 7.4],
    ['a whole number', '7', 7],
    ['a comma', '7,4', null],
    ['letters', 'abc', null],
    ['an empty text, unreadable rather than pH 0', '', null],
    ['blanks only', '   ', null],
    ['a hexadecimal text', '0x7', null],
    ['zero, a real reading', '0', 0],
    ['a number already', 6.8, 6.8],
  ])("reads a pH given as %s, in the stored record and in the caller's", (_name, ph, expected) => {
    // Built anew for each row, because the conversion writes to it.
    const record = { _id: 1, chemicals: { reading: { ph } } };
    expect(toServiceObject(record).chemicals.reading.ph).toBe(expected);
    // The conversion also puts its result back into the record it was given: '7.4' is the number
    // 7.4 there afterwards, and an unreadable text is null.
    expect(record.chemicals.reading.ph).toBe(expected);
  });

  it("keeps the number when the caller's record cannot be changed", () => {
    // Writing to a frozen object throws in strict mode, so a failed write back must not stop the
    // conversion.
    const record = Object.freeze({ chemicals: Object.freeze({ reading: Object.freeze({ ph: '7.2' }) }) });
    expect(toServiceObject(record).chemicals.reading.ph).toBe(7.2);
    expect(readPh('7.2')).toBe(7.2);
  });

  // brush has three outcomes: true stays, a missing or falsy value gives false, and another value
  // such as 'yes' gives null. A filterPressure of 12.5 and a vacuum of 'full' are kept as they
  // are, but a waterLevel of 3 becomes null.
  it.each<[string, unknown, object]>([
    ['missing details', undefined, noDetails],
    ['a brush given as a text', { brush: 'yes' }, { ...noDetails, brush: null }],
    ['a brush of 0 or the empty text', { brush: 0, cleanFilter: true }, { ...noDetails, cleanFilter: true }],
    [
      'true and readings',
      { brush: true, filterPressure: 12.5, vacuum: 'full', waterLevel: 3 },
      { ...noDetails, brush: true, filterPressure: 12.5, vacuum: 'full' },
    ],
  ])('converts service details: %s', (_name, details, expected) => {
    expect(toServiceDetailsObject(details)).toEqual(expected);
  });

  it('converts a missing chemicals member to readings of nulls', () => {
    expect(toServiceChemicalsObject(undefined)).toEqual({ reading: noReadings });
  });

  // newCustomFieldId is used when customFieldId is empty. The values 0, false and '' are real
  // answers and must be kept, so the value cannot be tested by truthiness; objects and lists give
  // null.
  it.each<[string, unknown, object]>([
    [
      'an empty id and a new one',
      { customFieldId: '', newCustomFieldId: 'n1', value: 0 },
      { _id: '', customFieldId: 'n1', value: 0 },
    ],
    ['neither id', { value: false }, { _id: '', customFieldId: '', value: false }],
    ['an empty text', { _id: 'f', customFieldId: 'c', value: '' }, { _id: 'f', customFieldId: 'c', value: '' }],
    ['an object as value', { customFieldId: 'c', value: { a: 1 } }, { _id: '', customFieldId: 'c', value: null }],
    ['a list as value', { customFieldId: 'c', value: [1] }, { _id: '', customFieldId: 'c', value: null }],
  ])('converts a custom field with %s', (_name, row, expected) => {
    expect(toServiceCustomFieldObject(row)).toEqual(expected);
  });

  // An expanded item is reduced to its _id, and a null item gives ''. Quantity texts are parsed
  // here: '2.456' gives 2.456, but '2 units' and 'Infinity' give null, as does '', which Number
  // would read as 0.
  it.each<[string, unknown, object]>([
    [
      'an expanded item',
      { _id: 'l1', inventoryId: { _id: 'i1', name: 'Acid' }, quantity: 2, price: 3.99 },
      { _id: 'l1', inventoryId: 'i1', quantity: 2, price: 3.99 },
    ],
    ['an item id', { inventoryId: 'i1', quantity: '2' }, { _id: '', inventoryId: 'i1', quantity: 2, price: null }],
    ['a null item', { inventoryId: null }, { _id: '', inventoryId: '', quantity: null, price: null }],
    [
      'a numeric text quantity',
      { inventoryId: 'i1', quantity: '2.456' },
      { _id: '', inventoryId: 'i1', quantity: 2.456, price: null },
    ],
    ...(['', '2 units', 'Infinity'] as const).map((quantity): [string, unknown, object] => [
      `the quantity text ${JSON.stringify(quantity)}`,
      { quantity },
      { _id: '', inventoryId: '', quantity: null, price: null },
    ]),
    [
      'a quantity that is not a number nor a text',
      { quantity: [2] },
      { _id: '', inventoryId: '', quantity: null, price: null },
    ],
  ])('converts an inventory line with %s', (_name, line, expected) => {
    expect(toServiceInventoryItemObject(line)).toEqual(expected);
  });
});

describe('stored services', () => {
  it('share the key 0 among records without a numeric id', () => {
    // Both records convert to _id 0, so the second replaces the first and one row is left.
    const stored = storeAndRead(database, SERVICE, [
      toServiceObject({ flag: 'first' }),
      toServiceObject({ _id: 'x', flag: 'second' }),
    ]);
    expect(stored.map((service) => [service._id, service.flag])).toEqual([[0, 'second']]);
  });

  it('give back their pictures in order, replaced whole at every upsert, with exact readings', () => {
    // isPinned is the text 'true', not a boolean, so it is read back as null below.
    const picture = (id: string) => ({ _id: id, link: `https://x/${id}.jpg`, desc: id, isPinned: 'true' });
    storeAndRead(database, SERVICE, [toServiceObject({ _id: 1, pictures: [picture('b'), picture('a')] })]);
    // This upsert lists one picture, and b is gone afterwards: the list is replaced, not merged.
    const [stored] = storeAndRead(database, SERVICE, [
      toServiceObject({ _id: 1, pictures: [picture('a')], chemicals: { reading: { ph: 7.4, salt: 3199.9 } } }),
    ]);
    expect(stored.pictures).toEqual([
      {
        _id: 'a',
        desc: 'a',
        isPrivate: null,
        isPinned: null,
        key: null,
        link: 'https://x/a.jpg',
        reference: null,
        uploadDate: null,
      },
    ]);
    // Exact equality needs 64-bit storage; as a 32-bit float, 7.4 would read back as about
    // 7.4000001.
    expect(stored.chemicals).toEqual({ reading: { ...noReadings, ph: 7.4, salt: 3199.9 } });
  });
});

describe('useService', () => {
  // Writes inside act, so that React updates triggered during the write are applied before the
  // test goes on.
  const store = (...records: object[]) =>
    act(() => {
      storeAndRead(
        database,
        SERVICE,
        records.map((record) => toServiceObject(record)),
      );
    });

  // The kind of key chooses the lookup: a number is matched with _id, a text with reference. So
  // '12' finds service 13, whose reference is '12', and not service 12. 0 and '' select no
  // service.
  it.each<[string, number | string | null | undefined, number | null]>([
    ['0', 0, null],
    ['the empty text', '', null],
    ['nothing', undefined, null],
    ['the number 12', 12, 12],
    ['the text 12, which is a reference', '12', 13],
  ])('selects by %s', (_name, key, expected) => {
    storeAndRead(database, SERVICE, [
      toServiceObject({ _id: 12, reference: 'r' }),
      toServiceObject({ _id: 13, reference: '12' }),
    ]);
    const { result } = renderHook(() => useService(key), { wrapper });
    expect(result.current?._id ?? null).toBe(expected);
  });

  it('keeps its snapshot between changes and takes a new one at each change, then nothing after deletion', async () => {
    storeAndRead(database, SERVICE, [toServiceObject({ _id: 1, flag: 'Open' })]);
    const { result, rerender } = renderHook(() => useService(1), { wrapper });
    const first = result.current;
    await act(settled);
    rerender({});
    // toBe compares identity: a render without a change must return the same object, or effects
    // and memos that depend on it would run again.
    expect(result.current).toBe(first);
    store({ _id: 1, flag: 'Complete' });
    await waitFor(() => expect(result.current?.flag).toBe('Complete'));
    act(() => database.write(() => database.delete(database.objectForPrimaryKey(SERVICE, 1))));
    await waitFor(() => expect(result.current).toBeNull());
  });

  it('shows a service stored after it looked only after its first change, or at once with refreshOnFirstMatch', async () => {
    // Both hooks look before the service exists. They differ in the flag, which the second one
    // gets on a later render.
    const late = renderHook(() => useService('ref-1'), { wrapper });
    const refreshing = renderHook(({ refresh }: { refresh: boolean }) => useService('ref-1', refresh), {
      wrapper,
      initialProps: { refresh: false },
    });
    store({ _id: 5, reference: 'ref-1', flag: 'Open' });
    late.rerender({});
    refreshing.rerender({ refresh: true });
    // The render with refresh true looks again and finds the service; the other hook was drawn
    // again too but keeps its null.
    expect(refreshing.result.current?.flag).toBe('Open');
    expect(late.result.current).toBeNull();
    await act(settled);
    // The first change to the service since it was stored, and the one that brings it into the
    // late hook.
    store({ _id: 5, reference: 'ref-1', flag: 'Complete' });
    await waitFor(() => expect(late.result.current?.flag).toBe('Complete'));
  });

  it('with refreshOnFirstMatch, takes a service stored after it looked without being drawn again', async () => {
    const { result } = renderHook(() => useService('ref-2', true), { wrapper });
    await act(settled);
    expect(result.current).toBeNull();
    // No rerender follows, so the update has to come from the hook itself.
    store({ _id: 6, reference: 'ref-2', flag: 'Open' });
    await waitFor(() => expect(result.current?.flag).toBe('Open'));
    store({ _id: 6, reference: 'ref-2', flag: 'Complete' });
    await waitFor(() => expect(result.current?.flag).toBe('Complete'));
  });

  it('attaches its listener once a write transaction that was open has ended', async () => {
    storeAndRead(database, SERVICE, [toServiceObject({ _id: 1, flag: 'Open' })]);
    // The hook mounts while this transaction is open, so its listener has to wait until the commit
    // below.
    database.beginTransaction();
    const { result } = renderHook(() => useService(1), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    act(() => database.commitTransaction());
    // Gives the hook real time after the commit to attach its listener before the change it must
    // report is stored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    store({ _id: 1, flag: 'Complete' });
    await waitFor(() => expect(result.current?.flag).toBe('Complete'));
  });
});
