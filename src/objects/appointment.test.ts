import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { LocalDatabase } from '../database';
import {
  APPOINTMENT,
  toAppointmentInventoryItemObject,
  toAppointmentObject,
  useAppointment,
  useAppointments,
} from './appointment';
import { openDatabase, settled, storeAndRead, wrapper } from './testing';

const empty = {
  _id: '',
  __v: null,
  assignedTechnician: null,
  billingStatus: null,
  color: null,
  customer: null,
  date: null,
  duration: null,
  inventoryUsed: [],
  isPinned: null,
  kind: null,
  notes: null,
  priority: null,
  privateNotes: null,
  recurringAppointment: null,
  secondaryTechnician: null,
  servicePrice: null,
  status: null,
  type: null,
  dateEmailed: null,
  dateTexted: null,
};

let database: LocalDatabase;
beforeEach(async () => {
  database = await openDatabase();
});

describe('toAppointmentObject', () => {
  it.each<[string, unknown, object]>([
    ['a record without _id', {}, empty],
    ['"Low" and "open"', { priority: 'Low', status: 'open' }, empty],
    [
      '"special" and "Complete"',
      { priority: 'special', status: 'Complete' },
      { ...empty, priority: 'special', status: 'Complete' },
    ],
    ['inventory that is not a list', { inventoryUsed: { a: 1 } }, empty],
    [
      'nested records that are absent or false',
      { customer: null, type: false, assignedTechnician: 0, recurringAppointment: '' },
      empty,
    ],
    ['notice times', { dateEmailed: '2024-05-01', dateTexted: 5 }, { ...empty, dateEmailed: '2024-05-01' }],
    ['a date with an offset', { date: '2024-05-01T09:00:00-04:00' }, { ...empty, date: '2024-05-01T13:00:00.000Z' }],
    ['a date that does not parse', { date: 'soon' }, { ...empty, date: 'soon' }],
    ['a price given as a text', { servicePrice: '45.99' }, empty],
  ])('%s', (_name, record, expected) => {
    expect(toAppointmentObject(record)).toEqual(expected);
  });

  it('converts a customer given as an id text to a customer of defaults', () => {
    expect(toAppointmentObject({ customer: 'c1' }).customer).toMatchObject({ _id: '', firstName: null });
  });

  it.each([[{ _id: 'l1', quantity: 2 }], [{ _id: 'l1', inventoryId: null }]])(
    'fails for an inventory line without its item: %j',
    (line) => {
      expect(() => toAppointmentInventoryItemObject(line)).toThrow(/Cannot convert InventoryItem/);
      expect(() => toAppointmentObject({ _id: 'a1', inventoryUsed: [line] })).toThrow(/Cannot convert InventoryItem/);
    },
  );

  it('gives a line without quantity the quantity 0', () => {
    expect(toAppointmentInventoryItemObject({ _id: 'l1', inventoryId: { _id: 'i1' } })).toMatchObject({ quantity: 0 });
  });
});

describe('stored appointments', () => {
  it('store their linked records, keep the price exactly and never the notice times', () => {
    const [stored] = storeAndRead(database, APPOINTMENT, [
      toAppointmentObject({
        _id: 'a1',
        servicePrice: 45.99,
        dateEmailed: '2024-05-01',
        assignedTechnician: { _id: 'u1', firstName: 'Uma' },
        customer: { _id: 'c1', firstName: 'Ann' },
        type: { _id: 't1', display: 'Weekly' },
        recurringAppointment: { _id: 'r1', rruleString: 'FREQ=WEEKLY' },
        inventoryUsed: [{ _id: 'l1', quantity: 1.5, inventoryId: { _id: 'i1', name: 'Acid' } }],
      }),
    ]);
    expect(stored.servicePrice).toBe(45.99);
    expect(stored).not.toHaveProperty('dateEmailed');
    expect(stored).not.toHaveProperty('dateTexted');
    expect(stored).toMatchObject({
      assignedTechnician: { _id: 'u1', firstName: 'Uma' },
      customer: { _id: 'c1', firstName: 'Ann', pool: { volume: null } },
      type: { display: 'Weekly' },
      recurringAppointment: { rruleString: 'FREQ=WEEKLY' },
      inventoryUsed: [{ _id: 'l1', quantity: 1.5, inventoryId: { _id: 'i1', name: 'Acid' } }],
    });
    expect(
      ['User', 'Customer', 'ServiceType', 'RecurringAppointment', 'InventoryItem'].map(
        (type) => database.objects(type).length,
      ),
    ).toEqual([1, 1, 1, 1, 1]);
  });

  it('create no linked records when they are absent, and leave them when deleted', () => {
    storeAndRead(database, APPOINTMENT, [toAppointmentObject({ _id: 'a1' })]);
    expect(database.objects('User').length).toBe(0);
    storeAndRead(database, APPOINTMENT, [toAppointmentObject({ _id: 'a2', assignedTechnician: { _id: 'u1' } })]);
    database.write(() => database.delete(database.objects(APPOINTMENT)));
    expect(database.objects('User').length).toBe(1);
  });

  it('support the appointments list: a technician, a date range, no technician, by date', () => {
    storeAndRead(database, APPOINTMENT, [
      toAppointmentObject({ _id: 'a1', date: '2024-05-02T10:00:00.000Z', assignedTechnician: { _id: 'u1' } }),
      toAppointmentObject({ _id: 'a2', date: '2024-05-01T10:00:00.000Z', secondaryTechnician: { _id: 'u1' } }),
      toAppointmentObject({ _id: 'a3', date: '2024-05-01T09:00:00.000Z' }),
      toAppointmentObject({ _id: 'a4', date: '2024-06-01T09:00:00.000Z', assignedTechnician: { _id: 'u1' } }),
    ]);
    const week = ['2024-05-01T00:00:00.000Z', '2024-05-07T23:59:59.999Z'];
    const ids = (query: string, args: unknown[]) =>
      database
        .objects(APPOINTMENT)
        .filtered(query, ...args)
        .sorted('date')
        .toJSON()
        .map((record) => record._id);
    expect(
      ids('(assignedTechnician._id == $0 || secondaryTechnician._id == $0) && date >= $1 && date <= $2', [
        'u1',
        ...week,
      ]),
    ).toEqual(['a2', 'a1']);
    expect(ids('assignedTechnician == null && date >= $0 && date <= $1', week)).toEqual(['a3', 'a2']);
  });
});

describe('useAppointment and useAppointments', () => {
  it('give an appointment stored after the first look, and follow a watched one until deleted', async () => {
    storeAndRead(database, APPOINTMENT, [toAppointmentObject({ _id: 'a1', notes: 'first' })]);
    const { result } = renderHook(
      () => ({ later: useAppointment('a2'), watched: useAppointment('a1'), all: useAppointments({ sort: 'notes' }) }),
      { wrapper },
    );
    expect(result.current.watched?.notes).toBe('first');
    await act(settled);
    expect(result.current.later).toBeNull();
    act(() => {
      storeAndRead(database, APPOINTMENT, [
        toAppointmentObject({ _id: 'a2' }),
        toAppointmentObject({ _id: 'a1', notes: 'second' }),
      ]);
    });
    await waitFor(() => expect(result.current.watched?.notes).toBe('second'));
    await waitFor(() => expect(result.current.later).toMatchObject({ _id: 'a2' }));
    expect(result.current.all.map((appointment) => appointment._id)).toEqual(['a2', 'a1']);
    act(() => database.write(() => database.delete(database.objectForPrimaryKey(APPOINTMENT, 'a1'))));
    await waitFor(() => expect(result.current.watched).toBeNull());
  });
});
