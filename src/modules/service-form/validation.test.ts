/*
 * Pins down what the form validator reports for both backends, and the texts shown for its errors.
 * The cases start from one template, one set of definitions and one complete set of values, then
 * change just what they are about, so an unexpected extra error also fails the comparisons of
 * whole results. Most go through `validate`, which uses the next backend's validator; the legacy
 * one is called where the two differ in the id or name they read. No errors means `undefined`, not
 * an empty record.
 */
import i18n, { ENGLISH } from '../../i18n';
import { createValidator as createLegacyValidator, formatError as formatLegacyError } from './legacy/validation';
import { createValidator, formatError } from './next/validation';
import type { ServiceFormValues } from './values';

/**
 * `extra` is spread last, so a case can override any default, such as `active` or `required`.
 */
const entry = (extra: object = {}) => ({ active: true, pageIndex: 1, index: 1, required: false, ...extra });
/**
 * Each custom field carries three different ids: its own, under which errors are filed, and one
 * per backend to find its definition. `e-lost` is required but has no definition below, and
 * `e-free` has one but is not required.
 */
const TEMPLATE = {
  _id: 'tpl',
  minimumPicturesRequired: 3,
  ph: entry(),
  salt: entry({ required: true }),
  phosphorus: entry(),
  calcium: entry({ active: false }),
  secondaryTechnician: entry({ required: true }),
  serviceStatus: entry({ required: true }),
  inventoryUsed: entry(),
  customFields: [
    { _id: 'e-check', newCustomFieldId: 'n-check', customField: 'l-check', required: true, pageIndex: 1 },
    { _id: 'e-lost', newCustomFieldId: 'n-lost', customField: 'l-lost', required: true, pageIndex: 1 },
    { _id: 'e-free', newCustomFieldId: 'n-free', customField: 'l-free', pageIndex: 1 },
  ],
};
const DEFINITIONS = [
  { id: 'n-check', _id: 'l-check', name: 'Salt Cell Cleaned', display: 'Salt Cell Cleaned (legacy)' },
  { id: 'n-free', _id: 'l-free', name: 'Notes', display: 'Notes' },
];

/**
 * Has to satisfy each required entry of the template. The check box is stored under both backends'
 * ids, so either validator finds it ticked.
 */
const VALID: ServiceFormValues = {
  templateId: 'tpl',
  technician: 'u-1',
  secondaryTechnician: 'u-2',
  startTime: '2024-06-01T13:00:00.000Z',
  endTime: '2024-06-01T13:30:00.000Z',
  flag: 'Completed',
  salt: '3200',
  pictures: [{ link: 'file:///p/1.jpg' }],
  customFields: { 'n-check': true, 'l-check': true },
};

/**
 * The merge is shallow: a passed `customFields` replaces the whole record, and an explicit
 * `undefined` removes a value.
 */
const validate = (values: ServiceFormValues) => createValidator([TEMPLATE], DEFINITIONS, { ...VALID, ...values });
const RANGE_6_9 = 'Value must be between 6 and 9';

// Messages are translated when the validator runs, so the language must be set before the first
// case.
beforeAll(() => i18n.changeLanguage(ENGLISH));

describe('validating a next service form', () => {
  it('passes a complete form, with one picture for a minimum of three', () => {
    expect(validate({})).toBeUndefined();
  });

  it('asks for the four fixed fields as records', () => {
    const errors = createValidator([], [], {});
    const required = { message: 'Required', type: 'error' };
    expect(errors).toEqual({ technician: required, startTime: required, endTime: required, flag: required });
  });

  // Two texts are compared as texts, so even one second counts and equal times fail. A date
  // against a text is compared in whole minutes cut toward zero: 30 s before gives -0.5, cut to
  // zero, and passes; 2 min before gives -2 and fails.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal texts', '2024-06-01T13:00:00.000Z', '2024-06-01T13:00:00.000Z', true],
    ['an end one second before, same minute', '2024-06-01T13:00:30.000Z', '2024-06-01T13:00:29.000Z', true],
    ['an end after the start', '2024-06-01T13:00:00.000Z', '2024-06-01T13:00:01.000Z', false],
    [
      'a date start and a text end 30 s before',
      new Date('2024-06-01T13:00:30.000Z'),
      '2024-06-01T13:00:00.000Z',
      false,
    ],
    [
      'a date start and a text end 2 min before',
      new Date('2024-06-01T13:02:00.000Z'),
      '2024-06-01T13:00:00.000Z',
      true,
    ],
  ])('time order: %s', (_case, startTime, endTime, fails) => {
    const errors = validate({ startTime: startTime as string, endTime: endTime as string });
    expect(errors?.endTime).toEqual(
      fails ? { message: 'End time should be after the start time', type: 'error' } : undefined,
    );
  });

  it.each<[unknown, unknown]>([
    ['150', { message: 'Value must be between 0 and 99', type: 'error' }],
    ['12abc', { message: 'invalid Number', type: 'error' }],
    ['', undefined],
    ['40', undefined],
  ])('filter pressure %p', (filterPressure, expected) => {
    expect(validate({ filterPressure: filterPressure as string })?.filterPressure).toEqual(expected);
  });

  it('limits notes to 10000 characters', () => {
    expect(validate({ customerNotes: 'x'.repeat(10000) })).toBeUndefined();
    expect(validate({ internalNotes: 'x'.repeat(10001) })?.internalNotes).toEqual({
      message: 'Must be 10000 characters or less',
      type: 'error',
    });
  });

  // An optional 0 counts as blank and is skipped, while a required one goes on to the range check.
  // The required salt of `null` ends without an error because the readings step runs after the
  // required-field step and writes its own result over the same key.
  it.each<[string, Partial<ServiceFormValues>, Record<string, unknown> | undefined]>([
    ['a pH out of range', { ph: '9.5' }, { ph: RANGE_6_9 }],
    ['the range ends', { ph: '6' }, undefined],
    ['a pH of 0 that is not required', { ph: '0' }, undefined],
    ['a required salt of 0 within range', { salt: '0' }, undefined],
    ['a required salt left at N/A', { salt: null }, undefined],
    ['letters for a reading that is not required', { ph: 'abc' }, undefined],
    ['letters for a required reading', { salt: 'abc' }, { salt: 'invalid Number' }],
    ['any phosphorus', { phosphorus: '-900' }, undefined],
    ['an inactive reading', { calcium: '99999' }, undefined],
  ])('readings: %s', (_case, values, expected) => {
    expect(validate(values)).toEqual(expected);
  });

  it('fails a required pH of 0 on its range', () => {
    const template = { ...TEMPLATE, ph: entry({ required: true }) };
    expect(createValidator([template], DEFINITIONS, { ...VALID, ph: '0' })).toEqual({ ph: RANGE_6_9 });
  });

  // The `serviceStatus` entry keeps its value in `flag`, so a missing status is reported twice: as
  // a record by the fixed check and as bare text by the template check.
  it('asks for required template fields by their entry name, a status by `flag`', () => {
    expect(validate({ secondaryTechnician: '' })).toEqual({ secondaryTechnician: 'Required' });
    expect(validate({ flag: undefined })).toEqual({
      flag: { message: 'Required', type: 'error' },
      serviceStatus: 'Required',
    });
  });

  it('asks for required custom fields that have a definition, under their entry id', () => {
    expect(validate({ customFields: { 'n-check': false } })).toEqual({
      'e-check': { message: 'Required', type: 'error' },
    });
    // The legacy validator looks under `l-check`, so a tick stored under `n-check` does not count.
    expect(createLegacyValidator([TEMPLATE], DEFINITIONS, { ...VALID, customFields: { 'n-check': true } })).toEqual({
      'e-check': { message: 'Required', type: 'error' },
    });
  });

  // The template's minimum only switches the check on: with 3 asked for, no pictures fail but one
  // is enough.
  it('asks new services for a picture, not services with a reference', () => {
    const noPicture = { message: 'You must add at least one photo to this service.', type: 'error' };
    expect(validate({ pictures: [] })).toEqual({ pictures: noPicture });
    expect(validate({ pictures: [], serviceReference: 'ref' })).toBeUndefined();
  });

  it.each<[unknown, boolean]>([
    [2, true],
    ['1.5', true],
    ['1,5', true],
    ['2,25', true],
    ['-1', false],
    ['1e3', false],
    ['', false],
    [undefined, false],
    ['1,000', false],
    ['1.2.3', false],
    ['1,000.5', false],
    [',', false],
    ['.', false],
  ])('inventory quantity %p passes: %p', (quantity, passes) => {
    // The row needs its `_id`, since a row without one is invalid whatever its quantity.
    const errors = validate({ inventoryUsed: [{ _id: 'row', quantity: quantity as string }] });
    expect(errors).toEqual(
      passes ? undefined : { inventoryUsed: { message: 'Invalid inventory used', type: 'error' } },
    );
  });

  it('checks no rows when the template turns the inventory off', () => {
    const template = { ...TEMPLATE, inventoryUsed: entry({ active: false }) };
    // This row would fail twice over, having no `_id` and a negative quantity, so passing shows
    // that the rows were not looked at.
    expect(createValidator([template], DEFINITIONS, { ...VALID, inventoryUsed: [{ quantity: '-1' }] })).toBeUndefined();
  });
});

describe('the error texts', () => {
  it('name a custom field by its definition and a field by its name', () => {
    expect(formatError(DEFINITIONS[0])).toBe('The field "Salt Cell Cleaned" is invalid.');
    expect(formatLegacyError(DEFINITIONS[0])).toBe('The field "Salt Cell Cleaned (legacy)" is invalid.');
    expect(formatError('serviceStatus')).toBe(formatError('flag'));
    expect(formatError('ph')).toBe('There is an error with the pH you entered.');
    // A name without a text of its own falls back to the general message with the name appended.
    expect(formatError('pictures')).toBe('Unknown error with field pictures');
  });
});
