/*
 * Pins how the service type converter fills gaps and what the database gives back. The table rows
 * compare whole objects against `empty`, so a side effect on another field fails them too.
 */
import { SERVICE_TYPE, toServiceTypeObject } from './serviceType';
import { openDatabase, storeAndRead } from '../../testing/objects/database';

const empty = {
  defaultPrice: null,
  desc: null,
  display: null,
  includesServiceCallFee: null,
  isAppointmentType: null,
  isBilledHourly: null,
  isInactive: null,
  isQuotableServiceType: null,
  isServiceCall: null,
  isServiceType: null,
  isTaxable: null,
  name: null,
  __v: null,
  _id: '',
};

describe('toServiceTypeObject', () => {
  it.each<[string, unknown, object]>([
    ['a record without fields', {}, empty],
    [
      'a full record',
      { _id: 't1', display: 'Weekly', defaultPrice: 45.99, isInactive: false, isTaxable: true, __v: 2 },
      { ...empty, _id: 't1', display: 'Weekly', defaultPrice: 45.99, isInactive: false, isTaxable: true, __v: 2 },
    ],
    ['isInactive given as the text true', { isInactive: 'true' }, empty],
    ['defaultPrice given as a text', { defaultPrice: '45' }, empty],
  ])('%s', (_name, record, expected) => {
    expect(toServiceTypeObject(record)).toEqual(expected);
  });

  it('keeps the display text written last and the price exactly', async () => {
    const database = await openDatabase();
    // Both records have the key 't1', so the second write replaces the first and one row is left.
    // The price 45.99 has a fraction, so it would not survive storage as an integer.
    const stored = storeAndRead(database, SERVICE_TYPE, [
      toServiceTypeObject({ _id: 't1', display: 'First', defaultPrice: 45.99 }),
      toServiceTypeObject({ _id: 't1', display: 'Second', defaultPrice: 45.99 }),
    ]);
    expect(stored).toEqual([{ ...empty, _id: 't1', display: 'Second', defaultPrice: 45.99 }]);
  });
});
