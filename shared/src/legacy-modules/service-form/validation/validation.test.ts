/*
 * Exercises the form validator, the lookup of the first error's wizard step and the single-field
 * validators. Most validator cases lay their changes over a set of values that passes, so an error
 * can be traced to the change made. Messages come from a local table passed in as the translate
 * function, which keeps the expected texts independent of real translations.
 */
import type { ServiceFormValues } from '../types';
import { createValidator, getFirstErrorWithStepNumber } from './createValidator';
import { email, isNumber, maxLength, mergeValidations, minLength, phone, range, required } from './fieldValidators';

const TEXTS: Record<string, string> = {
  'serviceFormSchema.formSchema.required': 'Required',
  'serviceFormSchema.formSchema.endTime': 'End time should be after the start time',
  'serviceFormSchema.formSchema.invalidInventory': 'Invalid inventory used',
  'serviceFormProviders.actions.serviceReportErrors': 'You must add at least one photo to this service.',
};
const t = (key: string) => TEXTS[key] ?? key;

/**
 * Salt has no entry, so its value goes unchecked. The custom field carries two ids: errors are
 * stored under tcf, values are read under cf.
 */
const template = {
  _id: 'tpl',
  ph: { active: true, required: false, pageIndex: 2 },
  phosphorus: { active: true },
  cynuricAcid: { active: true },
  waterTemperature: { active: true },
  inventoryUsed: { active: true },
  customFields: [{ _id: 'tcf', customField: 'cf', required: true, pageIndex: 1 }],
};

/**
 * Meets the required rules of the template above; dropping a value here would add its error to the
 * cases that expect undefined.
 */
const complete: ServiceFormValues = {
  templateId: 'tpl',
  technician: 'u1',
  startTime: '2024-03-05T10:00:00.000Z',
  endTime: '2024-03-05T11:00:00.000Z',
  flag: 'Done',
  type: { _id: 'st' },
  customFields: { cf: 'yes' },
};

/**
 * The merge is shallow: passing customFields replaces the whole object, which is how a case takes
 * the cf value away. The list with 'cf' is the set of known definitions.
 */
const validate = (values: ServiceFormValues, templates: unknown[] = [template]) =>
  createValidator(templates as never, [{ id: 'cf' }], { ...complete, ...values }, t);

/**
 * Replaces the named entry rather than extending it; extra is spread last, so it can turn active
 * off.
 */
const withRequired = (name: string, extra: object = {}) => [
  { ...template, [name]: { active: true, required: true, ...extra } },
];

describe('createValidator', () => {
  it('asks for the built-in required values in order', () => {
    expect(createValidator([], [], {}, t)).toEqual({
      technician: { message: 'Required', type: 'error' },
      startTime: { message: 'Required', type: 'error' },
      endTime: { message: 'Required', type: 'error' },
      flag: { message: 'Required', type: 'error' },
      type: { message: 'Required', type: 'error' },
    });
    expect(validate({})).toBeUndefined();
  });

  // In UTC the two offset rows read 15:00 against 14:30 and 15:00 against 17:30; comparing the
  // texts would give the opposite answer both times.
  it.each([
    ['equal texts', '2024-03-05T10:00:00.000Z', '2024-03-05T10:00:00.000Z', true],
    ['an earlier end in another offset', '2024-03-05T10:00:00-05:00', '2024-03-05T14:30:00Z', true],
    ['a later end in another offset', '2024-03-05T10:00:00-05:00', '2024-03-05T09:30:00-08:00', false],
    ['a text against a later date', '2024-03-05T10:00:00.000Z', new Date('2024-03-05T11:00:00.000Z'), false],
    ['a text against an earlier date', '2024-03-05T10:00:00.000Z', new Date('2024-03-05T09:00:00.000Z'), true],
    ['two nulls', null, null, true],
  ])('compares the times of %s', (_name, startTime, endTime, early) => {
    const error = validate({ startTime: startTime as never, endTime: endTime as never })?.endTime;
    expect(error).toEqual(early ? { message: 'End time should be after the start time', type: 'error' } : undefined);
  });

  it('never compares absent times', () => {
    // Both times are undefined, so the time rule stays silent and the required message remains.
    expect(createValidator([], [], { technician: 'u' }, t)?.endTime).toEqual({ message: 'Required', type: 'error' });
  });

  it('asks for template-required tasks while the entry is active', () => {
    expect(validate({ skimSurface: false }, withRequired('skimSurface'))).toEqual({ skimSurface: 'Required' });
    expect(validate({ skimSurface: false }, withRequired('skimSurface', { active: false }))).toBeUndefined();
    // An empty flag breaks two rules: the built-in one under flag and the template's under
    // serviceStatus.
    expect(validate({ flag: '' }, withRequired('serviceStatus'))).toMatchObject({
      flag: expect.anything(),
      serviceStatus: 'Required',
    });
  });

  // Columns are label, reading, required and expected message. The first row passes because a
  // present '' clears the required error; 0 is skipped when optional but reaches the range check
  // when required.
  it.each<[string, unknown, boolean, string | undefined]>([
    ['empty', '', true, undefined],
    ['null', null, true, undefined],
    ['N/A', 'N/A', true, undefined],
    ['5.8', '5.8', false, 'Value must be between 6 and 9'],
    ['9', '9', false, undefined],
    ['6', 6, false, undefined],
    ['abc required', 'abc', true, 'invalid Number'],
    ['abc', 'abc', false, undefined],
    ['0', 0, false, undefined],
    ['0 required', 0, true, 'Value must be between 6 and 9'],
    ['7.5abc', '7.5abc', false, undefined],
  ])('checks a pH reading of %s', (_name, ph, isRequired, message) => {
    const templates = [{ ...template, ph: { active: true, required: isRequired } }];
    const errors = validate({ ph: ph as never }, templates);
    expect(errors?.ph).toEqual(message ? { message, type: 'error' } : undefined);
  });

  it('checks readings without bounds and readings the template lacks', () => {
    expect(validate({ phosphorus: '5000', cynuricAcid: '400', salt: '99999' })).toBeUndefined();
    expect(validate({ waterTemperature: '32' })).toBeUndefined();
    expect(validate({ waterTemperature: '213' })?.waterTemperature).toEqual({
      message: 'Value must be between 32 and 212',
      type: 'error',
    });
  });

  // 99.5 exceeds 99 and '12abc' is not numeric as a whole; 0 counts as empty and is not examined.
  it.each([
    [100, 'Value must be between 0 and 99'],
    ['99.5', 'Value must be between 0 and 99'],
    ['12abc', 'invalid Number'],
    [0, undefined],
    ['42', undefined],
  ])('checks a filter pressure of %p', (filterPressure, message) => {
    expect(validate({ filterPressure })?.filterPressure).toEqual(message ? { message, type: 'error' } : undefined);
  });

  it('limits notes to 10000 characters', () => {
    expect(validate({ customerNotes: 'x'.repeat(10001) })?.customerNotes).toEqual({
      message: 'Must be 10000 characters or less',
      type: 'error',
    });
    expect(validate({ internalNotes: 'x'.repeat(10000) })).toBeUndefined();
  });

  // '1.25' has one digit before the point and '12.5' one after it, while '12.25' has two on each
  // side. '0.0' has a valid form but equals zero.
  it.each([
    [['12', '1.5', '.5', '12.5', '1.25'], undefined],
    [['12.25'], 'Invalid inventory used'],
    [['1,5'], 'Invalid inventory used'],
    [['0'], 'Invalid inventory used'],
    [['0.0'], 'Invalid inventory used'],
  ])('checks inventory quantities %p', (quantities, message) => {
    const inventoryUsed = quantities.map((quantity, index) => ({ _id: `i${index}`, quantity }));
    expect(validate({ inventoryUsed })?.inventoryUsed).toEqual(message ? { message, type: 'error' } : undefined);
  });

  it('refuses inventory rows without an item and an empty required list', () => {
    expect(validate({ inventoryUsed: [{ quantity: '1' }] })?.inventoryUsed).toBeDefined();
    // An empty array is not empty to the template rule, so this message comes from the inventory
    // rule and is an object, not bare text.
    expect(validate({ inventoryUsed: [] }, withRequired('inventoryUsed'))?.inventoryUsed).toEqual({
      message: 'Required',
      type: 'error',
    });
  });

  it('asks for a picture and for required custom fields the company has', () => {
    // A minimum of 3 only switches the rule on; one picture satisfies it below.
    const pictures = [{ ...template, minimumPicturesRequired: 3 }];
    expect(validate({}, pictures)?.pictures).toEqual({
      message: 'You must add at least one photo to this service.',
      type: 'error',
    });
    expect(validate({ pictures: [{}] }, pictures)).toBeUndefined();
    // The error is named by the template field's _id, tcf, not by the id of the value, cf.
    expect(validate({ customFields: { cf: '' } })).toEqual({ tcf: { message: 'Required', type: 'error' } });
    // No definition has the id 'gone', so the field is not demanded although it is marked
    // required.
    const unknown = [{ ...template, customFields: [{ _id: 'x', customField: 'gone', required: true }] }];
    expect(validate({ customFields: {} }, unknown)).toBeUndefined();
  });
});

describe('getFirstErrorWithStepNumber', () => {
  const layout = (phPage: number, phIndex = 3) => ({
    _id: 'l',
    serviceStatus: { pageIndex: 1, index: 7 },
    ph: { pageIndex: phPage, index: phIndex },
  });
  const error = { message: 'x', type: 'error' as const };

  // The flag error is placed through the serviceStatus entry. On equal pages the smaller index
  // wins: 3 beats 7, then 7 beats 9. Page 1 is step 2 because the intro comes first.
  it.each([
    [layout(2), { name: 'serviceStatus', step: 2 }],
    [layout(1), { name: 'ph', step: 2 }],
    [layout(1, 9), { name: 'serviceStatus', step: 2 }],
  ])('places the first error of the layout', (template, first) => {
    expect(getFirstErrorWithStepNumber({ flag: error, ph: error }, template)).toEqual(first);
  });

  it('sends a lone picture error to the final step and cannot place other errors', () => {
    const threePages = { a: { pageIndex: 1 }, b: { pageIndex: 2 }, c: { pageIndex: 3 } };
    // Three pages give 3 + 2 = 5; without a template one page is assumed, so 1 + 2 = 3.
    expect(getFirstErrorWithStepNumber({ pictures: error }, threePages)).toEqual({ name: 'pictures', step: 5 });
    expect(getFirstErrorWithStepNumber({ pictures: error }, undefined)).toEqual({ name: 'pictures', step: 3 });
    expect(getFirstErrorWithStepNumber({ type: error }, threePages)).toBeUndefined();
  });
});

describe('field validators', () => {
  // Rows hold validator, value and expected message. The last two show that the merged validators
  // stop at the first message.
  it.each([
    [required, null, 'Required'],
    [required, '', null],
    [range(6, 9), 5.8, 'Value must be between 6 and 9'],
    [range(6, 9), 9, null],
    [maxLength(3), 'abcd', 'Must be 3 characters or less'],
    [minLength(3), 'ab', 'Must b 3 characters or more'],
    [phone, '555-123-4567', null],
    [phone, '212-123-4567 ext. 12', null],
    [phone, '12345', 'Invalid phone'],
    [phone, undefined, 'Invalid phone'],
    [email, undefined, null],
    [email, 'a@b', 'Invalid email address'],
    [email, 'tech@pool.com', null],
    [isNumber, ' 12 ', null],
    [isNumber, '12abc', 'invalid Number'],
    [mergeValidations([required, isNumber]), 'abc', 'invalid Number'],
    [mergeValidations([required, isNumber]), null, 'Required'],
  ])('%#: answers %p with %p', (validator, value, message) => {
    expect(validator(value)).toBe(message);
  });
});
