/*
 * Covers the conversion of a nested user and its storage. Rows compare against `empty`, so a
 * wrong-kind value must land on its default: `_id: 7` becomes '' and `canEdit: 'true'` becomes
 * false.
 */
import { toUserObject, USER } from './user';
import { openDatabase, storeAndRead } from '../../testing/objects/database';

const flagsOff = {
  admin: false,
  canSendEmails: false,
  canDelete: false,
  canEdit: false,
  canSeeSales: false,
  canSeeAllAppointments: false,
  canSeePricing: false,
  canSeeCustomerList: false,
  canSeePhoneNumbers: false,
  canSeeServicesList: false,
  canEditServices: false,
  canInvoiceCustomer: false,
  canEditCustomers: false,
  canUploadFromGallery: false,
  isActive: false,
};
const empty = {
  firstName: '',
  lastName: '',
  userName: '',
  email: '',
  _id: '',
  id: '',
  ...flagsOff,
  defaultInventoryLocation: null,
};
const fullUser = {
  _id: 'u1',
  id: 'x1',
  firstName: 'Uma',
  lastName: 'Ng',
  userName: 'uma',
  email: 'u@x',
  admin: true,
  isActive: true,
  defaultInventoryLocation: 'w1',
};

describe('toUserObject', () => {
  it.each<[string, unknown, object]>([
    ['an empty record', {}, empty],
    ['a full record', fullUser, { ...empty, ...fullUser }],
    ['a flag given as the text true', { canEdit: 'true' }, empty],
    ['an _id given as a number', { _id: 7 }, empty],
    ['a record that is a text', 'u1', empty],
  ])('%s', (_name, record, expected) => {
    expect(toUserObject(record)).toEqual(expected);
  });

  it.each([null, undefined])('refuses a record that is %s', (record) => {
    // The call is wrapped in a function so that `expect` can catch the throw. Only a missing
    // record is refused here; the text 'u1' above converts to defaults.
    expect(() => toUserObject(record)).toThrow(/Cannot convert User/);
  });

  it('stores every user without _id under the empty text', async () => {
    const database = await openDatabase();
    // Neither record has an `_id`, so both get the key '' and share one row: B, written last,
    // remains.
    expect(storeAndRead(database, USER, [toUserObject({ firstName: 'A' }), toUserObject({ firstName: 'B' })])).toEqual([
      { ...empty, firstName: 'B' },
    ]);
  });
});
