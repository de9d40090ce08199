/*
 * Checks when the live form's values lead to a write of the saved form, and which objects that
 * write shares with the form or with the store. Equality is tested with `toEqual` and ownership
 * with `toBe`, because a copy and a shared record look the same by value. The later cases cover
 * the comparison and the copy that `buildSavedFormUpdate` is built on.
 */
import { buildSavedFormUpdate, copyFormValues, sameFormValues } from './persistence';

const pictures = [{ link: 'data:image/png;base64,AA==' }];
const saved = {
  appointmentId: 'a-1',
  customerNotes: 'Skimmed',
  inventoryUsed: [{ _id: 'row-1', quantity: '2' }],
  startTime: new Date('2024-05-01T14:00:00Z'),
  pictures,
};

describe('buildSavedFormUpdate', () => {
  // The list of pictures and the rows are new objects with equal content, so a comparison by
  // identity alone would cause a needless write here.
  it('writes nothing when the values, pictures included, are those saved', () => {
    expect(
      buildSavedFormUpdate(
        { ...saved, pictures: [...pictures], inventoryUsed: [{ _id: 'row-1', quantity: '2' }] },
        saved,
      ),
    ).toBe(undefined);
  });

  const dropped = [...pictures, { link: 'empty', dataURI: 'data:image/png;base64,AQ==' }];
  // The added member is noticed by the number of keys, 6 against 5, before any value is compared.
  it.each([
    ['a plain member', { customerNotes: 'Skimmed and brushed' }],
    ['a row', { inventoryUsed: [{ _id: 'row-1', quantity: '3' }] }],
    ['a member more', { internalNotes: 'Gate code changed' }],
    ['the pictures', { pictures: dropped }],
  ])("writes a copy holding the form's own pictures, shared, when %s changed", (_case, change) => {
    const values = { ...saved, pictures, ...change };
    const update = buildSavedFormUpdate(values, saved)!;
    expect(update).toEqual(values);
    expect(update.pictures).toBe(values.pictures);
    // Unless the case replaces the rows, `values` and `saved` hold the very same array. Such a
    // shared record is copied and not kept, or the store would go on holding the live form's own
    // object.
    expect(update.inventoryUsed).not.toBe(values.inventoryUsed);
    expect(update.startTime).not.toBe(values.startTime);
  });

  it("keeps the store's own rows when the form's equal ones are another copy, and copies a changed row", () => {
    const stored = { ...saved, inventoryUsed: [{ _id: 'row-1', quantity: '2' }], customFields: { gate: '1' } };
    const values = {
      ...saved,
      customerNotes: 'Skimmed and brushed',
      inventoryUsed: [{ _id: 'row-1', quantity: '2' }],
      customFields: { gate: '2' },
    };
    const update = buildSavedFormUpdate(values, stored)!;
    expect(update).toEqual(values);
    // Equal content in a different object keeps the stored one, so the store sees no change in
    // that member.
    expect(update.inventoryUsed).toBe(stored.inventoryUsed);
    // The changed record must be neither the form's object nor the old stored one, but a fresh
    // copy.
    expect([update.customFields === values.customFields, update.customFields === stored.customFields]).toEqual([
      false,
      false,
    ]);
  });

  it('writes nothing before a saved form exists', () => {
    expect(buildSavedFormUpdate(saved, undefined)).toBeUndefined();
  });
});

describe('sameFormValues', () => {
  // In the second row both sides have one key and both read as undefined under `a`, so only the
  // check for an own key tells them apart. Null is compared as a plain value, which is why it
  // differs from an empty record.
  it.each([
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: undefined }, { b: undefined }, false],
    [{ a: { b: [1] } }, { a: { b: [1] } }, true],
    [{ a: null }, { a: null }, true],
    [{ a: null }, { a: {} }, false],
  ])('compares %p with %p: %p', (a, b, same) => {
    expect(sameFormValues(a, b)).toBe(same);
  });
});

describe('copyFormValues', () => {
  it('copies records, lists and dates, and keeps other objects as they are', () => {
    // A Map is an object but not a plain record, so it passes through by identity, while the row
    // and the date beside it are copied.
    const file = new Map([['kind', 'file']]);
    const values = { rows: [{ n: 1 }], at: new Date(0), file };
    const copy = copyFormValues(values);
    expect(copy).toEqual(values);
    expect(copy.rows[0]).not.toBe(values.rows[0]);
    expect(copy.at).not.toBe(values.at);
    expect(copy.file).toBe(file);
  });
});
