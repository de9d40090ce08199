/*
 * Checks the conversion of a server's recurring rule into its stored shape, including the nested
 * exceptions and inventory lines, without opening a database.
 */
import { toRecurringAppointmentObject } from './recurringAppointment';

/**
 * The result for {}: '' for the key, empty lists, and null elsewhere.
 */
const empty = {
  __v: null,
  _id: '',
  assignedTechnician: null,
  billingStatus: null,
  color: null,
  customer: null,
  duration: null,
  endDate: null,
  exceptions: [],
  inventoryUsed: [],
  kind: null,
  notes: null,
  priority: null,
  rruleString: null,
  servicePrice: null,
  startDate: null,
  privateNotes: null,
  secondaryTechnician: null,
  seq: null,
  type: null,
};

describe('toRecurringAppointmentObject', () => {
  // Texts are not parsed into numbers: the duration '30' and the line quantity '2' become null. A
  // user object in place of a technician id also gives null, and an exception without _id gets ''.
  it.each<[string, unknown, object]>([
    ['an empty rule', {}, empty],
    ['any priority text', { priority: 'Urgent' }, { ...empty, priority: 'Urgent' }],
    ['a duration given as a text', { duration: '30' }, empty],
    ['a technician given as a user object', { assignedTechnician: { _id: 'u1' } }, empty],
    ['exceptions that are not a list', { exceptions: 'x' }, empty],
    [
      'exceptions and inventory lines',
      {
        _id: 'r1',
        rruleString: 'FREQ=WEEKLY',
        exceptions: [{ appointmentId: 'a1', date: '2024-05-01' }],
        inventoryUsed: [{ _id: 'l1', inventoryId: 'i1', price: 3.99, quantity: '2' }],
      },
      {
        ...empty,
        _id: 'r1',
        rruleString: 'FREQ=WEEKLY',
        exceptions: [{ _id: '', appointmentId: 'a1', date: '2024-05-01' }],
        inventoryUsed: [{ _id: 'l1', inventoryId: 'i1', price: 3.99, quantity: null }],
      },
    ],
  ])('%s', (_name, record, expected) => {
    expect(toRecurringAppointmentObject(record)).toEqual(expected);
  });
});
