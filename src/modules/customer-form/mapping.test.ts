/*
 * Pins down the mapping between a stored customer record and the form's values, in both
 * directions, and the reading of a save's reply. Loading turns the flat phone and e-mail fields
 * into rows that remember their slot in `property`; saving writes the rows back into the flat
 * fields. Several tests run both steps in turn, so a contact that drifts into another slot on an
 * unchanged save makes them fail. The last groups cover the look-ups by exact text and the
 * outcomes of a reply.
 */
import {
  emailExistsInFieldsArray,
  mapCustomerObject,
  mapFormToCustomerObject,
  phoneExistsInFieldsArray,
} from './mapping';
import { saveOutcome } from './saveReply';

/**
 * Four phone slots, each with its text-message flag, then four e-mail slots, both in the order in
 * which free slots are filled.
 */
const FLAT_CONTACT_FIELDS = [
  'phoneNumber',
  'phoneNumberEnableSMS',
  'alternatePhoneNumber',
  'alternatePhoneNumberEnableSMS',
  'tertiaryPhoneNumber',
  'tertiaryPhoneNumberEnableSMS',
  'fourthPhoneNumber',
  'fourthPhoneNumberEnableSMS',
  'email',
  'alternateEmail',
  'billingEmail',
  'billingCCEmail',
];

/**
 * Leaves out fields the body does not have, so the expectations can tell a slot that was cleared
 * (an empty text) from one that was never written.
 */
const flatContacts = (body: Record<string, unknown>) =>
  Object.fromEntries(FLAT_CONTACT_FIELDS.filter((field) => field in body).map((field) => [field, body[field]]));

/** Load, then save unchanged. */
const roundTrip = (record: Record<string, unknown>) => mapFormToCustomerObject(mapCustomerObject(record)!);

describe('mapCustomerObject', () => {
  it('gives nothing without a record', () => {
    expect(mapCustomerObject(undefined)).toBeUndefined();
  });

  it('makes one row per filled slot, with the slot field as `property` and the slot type', () => {
    const values = mapCustomerObject({
      _id: 'c1',
      phoneNumber: '813-555-0100',
      phoneNumberEnableSMS: true,
      tertiaryPhoneNumber: '813-555-0300',
      email: 'ann@example.com',
      billingEmail: 'billing@example.com',
      tags: ['Weekly'],
    });
    // The flat fields stay beside the rows made from them. The third phone has no flag in the
    // record and reads as false, and the missing custom fields become an empty object.
    expect(values).toEqual({
      _id: 'c1',
      phoneNumber: '813-555-0100',
      phoneNumberEnableSMS: true,
      tertiaryPhoneNumber: '813-555-0300',
      email: 'ann@example.com',
      billingEmail: 'billing@example.com',
      tags: ['Weekly'],
      customFields: {},
      phoneNumbers: [
        { phoneNumber: '813-555-0100', textMessagesEnabled: true, property: 'phoneNumber', type: 'cell' },
        { phoneNumber: '813-555-0300', textMessagesEnabled: false, property: 'tertiaryPhoneNumber', type: 'tertiary' },
      ],
      emails: [
        { email: 'ann@example.com', property: 'email' },
        { email: 'billing@example.com', property: 'billingEmail' },
      ],
    });
  });

  // Numbers are compared as plain text. "813 555 0100" therefore does not match the slot's
  // "813-555-0100", and the list ends up with two rows.
  it.each([
    ['the same number', '813-555-0100', 1],
    ['a number differing in spacing only', '813 555 0100', 2],
  ])('puts the record’s own phone list first and adds a slot row unless the list holds %s', (_name, own, rows) => {
    const values = mapCustomerObject({
      phoneNumber: '813-555-0100',
      phoneNumbers: [{ phoneNumber: own, type: 'home' }],
    });
    expect(values?.phoneNumbers).toHaveLength(rows);
    expect(values?.phoneNumbers?.[0]).toEqual({ phoneNumber: own, type: 'home' });
  });

  it('maps custom-field entries with an `_id` by their definition, a later entry winning', () => {
    // The "cover" entry has no `_id` and is dropped; "e1" and "e3" both name "gate", so "9999"
    // replaces "1234".
    const values = mapCustomerObject({
      customFields: [
        { _id: 'e1', customFieldId: 'gate', value: '1234' },
        { customFieldId: 'cover', value: 'Yes' },
        { _id: 'e3', customFieldId: 'gate', value: '9999' },
      ],
    });
    expect(values?.customFields).toEqual({ gate: '9999' });
  });
});

describe('mapFormToCustomerObject', () => {
  // One filled row is enough for all four slots of its kind to be written, the unused ones as an
  // empty text and a false flag. The other kind, having no rows, gets no flat fields, which is why
  // the e-mail rows expect no phone fields.
  it.each([
    [
      'the e-mail and billing e-mail each stay in their own field',
      { email: 'a@example.com', billingEmail: 'b@example.com' },
      { email: 'a@example.com', alternateEmail: '', billingEmail: 'b@example.com', billingCCEmail: '' },
    ],
    [
      'all four e-mails come back as loaded',
      { email: 'a@x.com', alternateEmail: 'b@x.com', billingEmail: 'c@x.com', billingCCEmail: 'd@x.com' },
      { email: 'a@x.com', alternateEmail: 'b@x.com', billingEmail: 'c@x.com', billingCCEmail: 'd@x.com' },
    ],
    [
      'the third phone stays the third, its flag kept',
      { phoneNumber: '1', tertiaryPhoneNumber: '3', tertiaryPhoneNumberEnableSMS: true },
      {
        phoneNumber: '1',
        phoneNumberEnableSMS: false,
        alternatePhoneNumber: '',
        alternatePhoneNumberEnableSMS: false,
        tertiaryPhoneNumber: '3',
        tertiaryPhoneNumberEnableSMS: true,
        fourthPhoneNumber: '',
        fourthPhoneNumberEnableSMS: false,
      },
    ],
  ])('on an unchanged save: %s', (_name, record, expected) => {
    expect(flatContacts(roundTrip(record))).toEqual(expected);
  });

  it('clears the slot of a removed row and moves no other number', () => {
    const values = mapCustomerObject({
      phoneNumber: '1',
      alternatePhoneNumber: '2',
      alternatePhoneNumberEnableSMS: true,
    })!;
    // Removes the row of the first slot. The row left is now first in the list, but its `property`
    // still names alternatePhoneNumber, so "2" must stay there.
    values.phoneNumbers = values.phoneNumbers!.slice(1);
    expect(flatContacts(mapFormToCustomerObject(values))).toMatchObject({
      phoneNumber: '',
      phoneNumberEnableSMS: false,
      alternatePhoneNumber: '2',
      alternatePhoneNumberEnableSMS: true,
    });
  });

  it('fills free slots in slot order with rows added on the device and rows naming a taken slot', () => {
    // "second" holds the slot it names although "new" comes before it. "again" names the same slot
    // and finds it taken, so "new" and "again" share out the free ones in order: first and third.
    // The fourth stays empty.
    const body = mapFormToCustomerObject({
      phoneNumbers: [
        { phoneNumber: 'new', type: 'home', textMessagesEnabled: true },
        { phoneNumber: 'second', property: 'alternatePhoneNumber' },
        { phoneNumber: 'again', property: 'alternatePhoneNumber' },
      ],
    });
    expect([body.phoneNumber, body.alternatePhoneNumber, body.tertiaryPhoneNumber, body.fourthPhoneNumber]).toEqual([
      'new',
      'second',
      'again',
      '',
    ]);
    // The flag travels with its number into the slot that the row was given.
    expect(body.phoneNumberEnableSMS).toBe(true);
  });

  it('keeps rows beyond four slots in the list only', () => {
    const emails = ['1', '2', '3', '4', '5'].map((email) => ({ email }));
    const body = mapFormToCustomerObject({ emails });
    expect(flatContacts(body)).toEqual({ email: '1', alternateEmail: '2', billingEmail: '3', billingCCEmail: '4' });
    expect(body.emails).toEqual(emails);
  });

  it('sets no flat field without rows', () => {
    expect(flatContacts(mapFormToCustomerObject({ lastName: 'Lee', phoneNumbers: [], emails: [] }))).toEqual({});
  });

  // Besides the "$" and the blank after it, one inner blank goes, so the two blanks in "$ 1  000"
  // become one. A price that is already a number stays a number.
  it.each([
    ['"$ 45"', '$ 45', '45'],
    ['"$45"', '$45', '45'],
    ['"$ 1  000" (first inner blank only)', '$ 1  000', '1 000'],
    ['the number 45', 45, 45],
  ])('sends the price %s without its prefix', (_name, price, expected) => {
    // The row carries a service type because a row without one would be sent as null, whatever its
    // price.
    const row = { _id: 'st1', type: { _id: 'st1' }, label: 'Weekly', price };
    expect(mapFormToCustomerObject({ quotedPrices: [row] }).quotedPrices).toEqual([{ ...row, price: expected }]);
  });

  // The null keeps the second row at index 1. Pricing errors are looked up by row index, as in
  // "quotedPrices[1].price", so dropping the blank row would shift them.
  it('sends a price row without a service as null, in its place', () => {
    const kept = { _id: 'st1', type: { _id: 'st1' }, price: '$ 5' };
    const blank = { price: null, type: null, value: null, label: null };
    expect(mapFormToCustomerObject({ quotedPrices: [blank, kept] }).quotedPrices).toEqual([
      null,
      { ...kept, price: '5' },
    ]);
  });

  it.each([
    [undefined, 'active'],
    ['', 'active'],
    ['inactive', 'inactive'],
  ])('sends the status %p as %p', (status, expected) => {
    expect(mapFormToCustomerObject({ status }).status).toBe(expected);
  });

  it('leaves out top-level nulls but not nested ones, and lists custom fields by id', () => {
    // The null zipCode disappears while the null heater inside pool stays. Among the custom fields
    // null is a value and is listed, but undefined gives no entry. Each id is sent as `_id` too,
    // which mapCustomerObject needs to read an entry back.
    const body = mapFormToCustomerObject({
      zipCode: null,
      pool: { heater: null },
      customFields: { gate: '1234', cover: null, unset: undefined },
    });
    expect(body).toEqual({
      status: 'active',
      pool: { heater: null },
      customFields: [
        { customFieldId: 'gate', value: '1234', _id: 'gate' },
        { customFieldId: 'cover', value: null, _id: 'cover' },
      ],
    });
  });

  it('leaves the submitted values as they were', () => {
    const values = {
      status: '',
      quotedPrices: [{ _id: 'q1', type: { _id: 'st1' }, label: 'Weekly', price: '$ 40' }, null],
      phoneNumbers: [{ phoneNumber: '555-0101', textMessagesEnabled: true, property: 'phoneNumber' }],
      customFields: { gate: '1234' },
    };
    // A deep copy, so that a change inside a nested row, such as a price stripped in place, would
    // show in the last comparison.
    const before = structuredClone(values);
    const body = mapFormToCustomerObject(values);
    expect(body).toMatchObject({
      status: 'active',
      quotedPrices: [{ _id: 'q1', type: { _id: 'st1' }, label: 'Weekly', price: '40' }, null],
    });
    expect(values).toEqual(before);
  });

  it('gives back every field it was not asked to change', () => {
    // tertiaryEmail belongs to none of the four e-mail slots and must still survive. The match is
    // partial because the save adds keys of its own, such as the status.
    const record = { _id: 'c9', lastName: 'Lee', tertiaryEmail: 't@x.com', pool: { volume: 18000 }, tags: ['A'] };
    expect(roundTrip(record)).toMatchObject(record);
  });
});

describe('the look-ups', () => {
  // Each row holds both a phone number and an e-mail, so one list serves both look-ups.
  const rows = [
    { phoneNumber: '1', email: 'a' },
    { phoneNumber: '2', email: 'b' },
  ];
  it.each([
    ['2', rows, rows[1]],
    ['', rows, undefined],
    [undefined, rows, undefined],
    ['1', [], undefined],
    ['1', undefined, undefined],
    [' 1', rows, undefined],
  ] as const)('find %p exactly', (needle, list, expected) => {
    // Compares by identity: the look-up must return the row from the list itself, not a copy. The
    // needle " 1" finds nothing because blanks are not trimmed.
    expect(phoneExistsInFieldsArray(needle, list as any)).toBe(expected);
    expect(emailExistsInFieldsArray(needle === '2' ? 'b' : needle, list as any)).toBe(expected);
  });
});

describe('saveOutcome', () => {
  // Only an empty text and null count as no body; the number 0 is falsy too but reads as failed.
  // An `errors` of null still means saved. A field whose message is not text, like the 7 here,
  // keeps its place in the list with an undefined message.
  it.each([
    ['a saved record', { _id: 'c1', lastName: 'Lee' }, { kind: 'saved' }],
    ['a record with errors: null', { _id: 'c1', errors: null }, { kind: 'saved' }],
    [
      'field errors, one without a text message',
      { errors: { lastName: { message: 'Required' }, 'pool.pump': { message: 7 } } },
      {
        kind: 'fieldErrors',
        errors: [
          ['lastName', 'Required'],
          ['pool.pump', undefined],
        ],
      },
    ],
    ['errors that are no record', { errors: 'Invalid' }, { kind: 'failed' }],
    ['errors that are a list', { errors: [{ message: 'x' }] }, { kind: 'failed' }],
    ['a text (a proxy’s page)', '<html>Sign in</html>', { kind: 'failed' }],
    ['a list', [], { kind: 'failed' }],
    ['a number', 0, { kind: 'failed' }],
    ['no body', '', { kind: 'noBody' }],
    ['null', null, { kind: 'noBody' }],
  ])('reads %s', (_name, reply, expected) => {
    expect(saveOutcome(reply)).toEqual(expected);
  });
});
