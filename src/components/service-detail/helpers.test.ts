/*
 * Pins the small functions that turn raw service data into what the report shows: number, custom
 * field and duration texts, usable inventory rows, picture counts and the queue items of one
 * service. Most inputs are typed unknown, so the tables mix normal values with null, wrong types
 * and empty input, which give an empty text, an empty list or zero. The functions keep no state,
 * so the cases are independent of each other.
 */
import type { SyncQueueItem } from '../../modules/sync/providers/types';
import {
  calculateDuration,
  formatCustomFieldValue,
  formatNumber,
  getPicturesPendingDeleteCount,
  getPicturesPendingUploadCount,
  getServiceSyncItemsByType,
  getValidInventoryItems,
} from './helpers';

describe('formatNumber', () => {
  // Columns are name, value, decimals and expected text. Halves depend on the stored binary value:
  // 0.005 lies just above the half and gives 0.01, 1.005 just below and gives 1.00, while -0.125
  // is stored exactly and rounds away from zero to -0.13.
  it.each<[string, unknown, number | undefined, string]>([
    ['a text as typed', '7.20', undefined, '7.20'],
    ['the empty text', '', undefined, ''],
    ['null', null, undefined, ''],
    ['a record', { value: 7 }, undefined, ''],
    ['not a number', Number.NaN, undefined, ''],
    ['a whole number', 7.0, undefined, '7'],
    ['zero', 0, undefined, '0'],
    ['a negative whole number', -3, undefined, '-3'],
    ['a fraction, rounded', 7.456, undefined, '7.46'],
    ['a fraction, padded', 7.5, undefined, '7.50'],
    ['a half stored just above', 0.005, undefined, '0.01'],
    ['a half stored just below', 1.005, undefined, '1.00'],
    ['a negative fraction', -0.125, undefined, '-0.13'],
    ['one decimal', 7.46, 1, '7.5'],
  ])('%s', (_name, value, fractionDigits, expected) => {
    // An undefined second argument makes the function fall back to its default options, which
    // means two decimals.
    expect(formatNumber(value, fractionDigits === undefined ? undefined : { fractionDigits })).toBe(expected);
  });
});

describe('formatCustomFieldValue', () => {
  // The kind is compared in upper case, so "Enum" and "shortText" are recognised as well. The
  // instant at 10:00 UTC falls on March 5 in zones from UTC-10 up to just under UTC+14, and the
  // month 2 in the Date constructor is March, since months count from zero.
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['legacy boolean, false', { inputType: 'boolean' }, false, 'No'],
    ['next boolean, true', { type: 'BOOLEAN' }, true, 'Yes'],
    ['a date of an instant, in the device zone', { type: 'DATE' }, '2024-03-05T10:00:00Z', 'Mar 5th, 2024'],
    ['a date value', { inputType: 'date' }, new Date(2024, 2, 5, 12), 'Mar 5th, 2024'],
    ['an empty date text', { type: 'DATE' }, '', ''],
    ['an unreadable date text', { type: 'DATE' }, 'next week', ''],
    ['a date that is a number', { type: 'DATE' }, 1709632800000, ''],
    ['a number as text', { type: 'NUMBER' }, '12', '12'],
    ['a number with a fraction', { type: 'number' }, 12.5, '12.50'],
    ['a null number', { type: 'NUMBER' }, null, ''],
    ['a short text', { type: 'shortText' }, 'Gate code 12', 'Gate code 12'],
    ['a long text', { inputType: 'LONGTEXT' }, 'Long', 'Long'],
    ['an enum', { type: 'Enum' }, 'Blue', 'Blue'],
    ['an unknown kind', { type: 'COLOR' }, 'red', ''],
    ['no kind at all', {}, 'red', ''],
    ['the next kind wins over the legacy one', { type: 'BOOLEAN', inputType: 'shortText' }, 'x', 'Yes'],
  ])('%s', (_name, field, value, expected) => {
    expect(formatCustomFieldValue(field, value)).toBe(expected);
  });
});

describe('calculateDuration', () => {
  // Without a zone suffix the text is read as local time; both ends shift alike, so the expected
  // durations hold in the device's zone.
  const at = (time: string) => new Date(`2024-03-05T${time}`);

  // Minutes are cut, not rounded: 59 min 59 s stays "59 mins". For 61 minutes the hour is 1 and
  // the rest 61 % 60 = 1. On a full hour the rest is left out but the space after "hr" stays,
  // hence "1 hr " with its trailing blank. A negative span is below 60 and so takes the plain
  // minutes form.
  it.each<[string, unknown, unknown, string]>([
    ['no time', at('09:00:00'), at('09:00:00'), '0 mins'],
    ['just under an hour', at('09:00:00'), at('09:59:59'), '59 mins'],
    ['one hour', at('09:00:00'), at('10:00:00'), '1 hr '],
    ['an hour and a minute', at('09:00:00'), at('10:01:00'), '1 hr 1 mins'],
    ['hours and minutes', at('09:00:00'), at('11:05:00'), '2 hr 5 mins'],
    ['an end before the start', at('10:00:00'), at('09:45:00'), '-15 mins'],
    ['a missing end', at('09:00:00'), undefined, ''],
    ['texts are not dates', '2024-03-05T09:00:00', '2024-03-05T10:00:00', ''],
    ['an invalid date', new Date(Number.NaN), at('10:00:00'), ''],
  ])('%s', (_name, start, end, expected) => {
    expect(calculateDuration(start, end)).toBe(expected);
  });
});

describe('getValidInventoryItems', () => {
  it('cuts embedded items down to their id, keeps rows by id and drops the rest, in order', () => {
    // The item is already named by a text id, so the row passes through whole, keeping its price
    // and its quantity as text. The embedded row r1 instead loses its price of 5 to null.
    const byId = { _id: 'r2', inventoryId: 'i2', quantity: '3', price: 4 };
    expect(
      getValidInventoryItems([
        { _id: 'r1', inventoryId: { _id: 'i1', name: 'Chlorine' }, quantity: 2, price: 5 },
        byId,
        { _id: 'r3', inventoryId: null, quantity: 1 },
        { _id: 'r4', inventoryId: {}, quantity: 1 },
        { _id: 'r5', quantity: 1 },
        null,
      ]),
    ).toEqual([{ _id: 'r1', inventoryId: 'i1', quantity: 2, price: null }, byId]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
    ['not a list', { _id: 'r1' }],
  ])('gives no rows when %s', (_n, rows) => {
    expect(getValidInventoryItems(rows)).toEqual([]);
  });
});

describe('picture counts', () => {
  // Only the file link counts as waiting for upload: both http and https begin with "http", and a
  // picture without a link is not counted.
  const pictures = [
    { link: 'file:///data/pool.jpg' },
    { link: 'http://files.example/a.jpg' },
    { link: 'https://files.example/b.jpg', type: 'DELETE_SERVICE_PICTURE' },
    { desc: 'no link' },
  ];

  it('counts pictures waiting for upload by their local link', () => {
    expect(getPicturesPendingUploadCount(pictures)).toBe(1);
  });

  // The marker is any type other than undefined, so the added picture with a null type counts next
  // to the one marked for deletion.
  it('counts pictures marked for deletion by their type, whatever its value', () => {
    expect(getPicturesPendingDeleteCount([...pictures, { link: 'x', type: null }])).toBe(2);
  });

  // Each inner array is an argument list, so [[]] passes one empty list and [undefined] passes no
  // list at all.
  it.each([[[]], [undefined]])('gives 0 for no pictures (%p)', (none) => {
    expect(getPicturesPendingUploadCount(none)).toBe(0);
    expect(getPicturesPendingDeleteCount(none)).toBe(0);
  });
});

describe('getServiceSyncItemsByType', () => {
  const item = (id: string, type: SyncQueueItem['type'], serviceReference?: string | null): SyncQueueItem => ({
    id,
    type,
    time: '2024-03-05T10:00:00.000Z',
    serviceReference,
  });
  // Item 2 differs in reference and item 3 only in type, so each filter condition has something to
  // reject. Items 5 and 6 carry an empty and a null reference.
  const queue = [
    item('1', 'CREATE_SERVICE', 'ref-a'),
    item('2', 'SEND_SERVICE_EMAIL', 'ref-b'),
    item('3', 'CREATE_SERVICE_PICTURE', 'ref-a'),
    item('4', 'UPDATE_SERVICE', 'ref-a'),
    item('5', 'UPDATE_SERVICE', ''),
    item('6', 'UPDATE_SERVICE', null),
  ];

  // The types are asked for with the update first, yet the creation comes first in the answer
  // because the queue's order decides.
  it('gives the items of the reference and types in queue order', () => {
    expect(getServiceSyncItemsByType('ref-a', ['UPDATE_SERVICE', 'CREATE_SERVICE'], queue)).toEqual([
      queue[0],
      queue[3],
    ]);
  });

  // Plain equality would pair the empty reference with item 5, so a lookup without a reference has
  // to stop before it filters.
  it.each([
    ['an empty reference', ''],
    ['no reference', undefined],
  ])('matches nothing for %s, not even items without a reference', (_name, reference) => {
    expect(getServiceSyncItemsByType(reference, ['UPDATE_SERVICE'], queue)).toEqual([]);
  });
});
