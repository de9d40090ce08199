/*
 * Drives the real form hook with the customer form's resolver and checks which values stop a
 * submit and which messages the section lists then show. Each test goes through one helper that
 * draws a form, loads the values, submits them and gives back what the handler received together
 * with the errors. The first group lets the schema produce the errors; the second puts them in by
 * hand, as a refused save would, or passes a bare errors object. Expected messages are English
 * texts, so the language must be set before the first submit.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import i18n, { ENGLISH } from '../../i18n';
import {
  getAdditionalInfoErrors,
  getBillingErrors,
  getContactInfoErrors,
  getErrorMessagesArray,
  getPoolsAndHotTubsErrors,
  getPricingErrors,
} from './errors';
import { customerFormResolver } from './schema';
import type { CustomFieldDefinition, CustomerFormValues } from './values';

// The schema's messages are functions that call i18n.t when a rule fails, so the language in force
// at submit time decides the text. Returning the promise makes Jest wait for the switch.
beforeAll(() => i18n.changeLanguage(ENGLISH));

/**
 * Only `gate` and `finish` survive activeDefinitions: `old` is required but inactive, and the null
 * entry is dropped. Of the two left, only `finish` can block a save.
 */
const DEFINITIONS: (CustomFieldDefinition | null)[] = [
  { _id: 'gate', display: 'Gate Code', inputType: 'shortText', required: false },
  { _id: 'finish', display: 'Pool Finish', inputType: 'enum', required: true, enumValues: ['plaster'] },
  { _id: 'old', display: 'Old Account', inputType: 'shortText', required: true, inactive: true },
  null,
];

/** A form as the customer form makes it, for errors as the library keys them. */
function renderForm(definitions = DEFINITIONS) {
  return renderHook(() => {
    const form = useForm<CustomerFormValues>({
      mode: 'onSubmit',
      reValidateMode: 'onSubmit',
      criteriaMode: 'firstError',
      shouldFocusError: false,
      resolver: customerFormResolver(definitions) as any,
    });
    // Read while drawing, as the sections do, so the form keeps the errors up to date.
    return { form, errors: form.formState.errors };
  });
}

/**
 * A `submitted` of undefined means the save was blocked, because handleSubmit calls the handler
 * only when the resolver reports no errors.
 */
async function submit(values: CustomerFormValues, definitions = DEFINITIONS) {
  const { result } = renderForm(definitions);
  const submitted = jest.fn();
  await act(async () => {
    result.current.form.reset(values);
  });
  // Validation is asynchronous, so the submit is awaited inside act; otherwise `result.current`
  // could be read before the draw that carries the errors.
  await act(async () => {
    await result.current.form.handleSubmit(submitted)();
  });
  return {
    submitted: submitted.mock.calls[0]?.[0],
    errors: result.current.errors,
    form: result.current.form,
    // `errors` above is the object of one draw. A test that calls setError afterwards needs this
    // function to read the later draw.
    current: () => result.current.errors,
  };
}

/**
 * The least that passes DEFINITIONS: a last name and the one active required field.
 */
const VALID = { lastName: 'Lee', customFields: { finish: 'plaster' } };

describe('the customer form rules', () => {
  // The empty text breaks both `required` and `min(1)`, yet the list must hold one message, the
  // one for `required`.
  it.each([
    ['an absent last name', { lastName: undefined }, 'Last Name (or Company Name) is required'],
    ['an empty last name', { lastName: '' }, 'Last Name (or Company Name) is required'],
    ['a last name of 51 characters', { lastName: 'x'.repeat(51) }, 'Last Name must not exceed 50 characters'],
    ['a first name of 51 characters', { firstName: 'x'.repeat(51) }, 'First name must not exceed 50 characters'],
  ])('refuse %s with its message in the contact list', async (_name, change, message) => {
    const { submitted, errors } = await submit({ ...VALID, ...change });
    expect(submitted).toBeUndefined();
    expect(getContactInfoErrors(errors)).toEqual([message]);
  });

  // The schema has no e-mail format rule and does not name street or country, so those pass
  // unchecked. The required `finish` refuses only undefined and null, which lets '' and false
  // through.
  it.each([
    ['names of 50 characters', { firstName: 'x'.repeat(50), lastName: 'y'.repeat(50) }],
    ['no first name', { firstName: null }],
    ['an e-mail that is a plain word', { emails: [{ email: 'word' }] }],
    ['an empty phone type', { phoneNumbers: [{ phoneNumber: '1', type: '' }] }],
    ['a loaded null street and country', { streetAddress: null, country: null }],
    ['a required custom field emptied to the empty text', { customFields: { finish: '' } }],
    ['a required custom field set to false', { customFields: { finish: false } }],
  ])('accept %s', async (_name, change) => {
    const { submitted } = await submit({ ...VALID, ...change } as CustomerFormValues);
    expect(submitted).toBeDefined();
  });

  it('hands the submit the values uncast: the loaded date text stays, an absent pool stays absent', async () => {
    const loaded = { ...VALID, customerSinceDate: '2021-01-01T00:00:00.000Z', tags: ['Weekly'] };
    const { submitted } = await submit(loaded);
    // A cast would put a Date where the text was and fail here. toEqual ignores keys whose value
    // is undefined, so `pool` needs its own check below.
    expect(submitted).toEqual(loaded);
    expect(submitted).not.toHaveProperty('pool');
  });

  it('marks a phone type of 31 characters', async () => {
    const { errors } = await submit({ ...VALID, phoneNumbers: [{ type: 'x'.repeat(31) }] });
    expect(getErrorMessagesArray(errors, ['phoneNumbers[0].type'])).toEqual([
      'Phone number type must not exceed 30 characters',
    ]);
  });

  // With an empty map `gate` passes as optional and `old` has no rule at all, which leaves
  // `finish` as the only key. The list shows its display text, not its id.
  it('blocks on an unfilled required custom field, names it in the additional-information list, and skips the inactive one', async () => {
    const { submitted, errors } = await submit({ lastName: 'Lee', customFields: {} });
    expect(submitted).toBeUndefined();
    expect(Object.keys((errors.customFields as object) ?? {})).toEqual(['finish']);
    expect(getAdditionalInfoErrors(errors, {}, DEFINITIONS)).toEqual(['Pool Finish is required']);
  });

  // Inactive definitions are filtered out before the count is taken, so both cases end in a plain
  // optional `mixed` rule, and even a text in place of the map passes.
  it.each([
    ['no definitions', []],
    ['only inactive definitions', [{ _id: 'old', required: true, inactive: true }]],
  ])('accepts any custom-field value with %s', async (_name, definitions) => {
    const { submitted } = await submit({ lastName: 'Lee', customFields: 'anything' as any }, definitions);
    expect(submitted).toBeDefined();
  });
});

describe('the section error lists', () => {
  it('find server errors under dotted and indexed paths, and under plain names', async () => {
    // VALID leaves no errors of its own, so the lists below hold only what setError adds.
    const { form, current } = await submit(VALID);
    act(() => {
      form.setError('lastName', { type: 'custom', message: 'Taken' });
      form.setError('pool.pump' as any, { type: 'custom', message: 'Pump unknown' });
      form.setError('contactMethod', { type: 'custom', message: 'Pick one' });
      form.setError('quotedPrices[1].price' as any, { type: 'custom', message: 'Not a price' });
      form.setError('gate' as any, { type: 'custom', message: 'Gate invalid' });
      form.setError('nowhere', { type: 'custom', message: 'Hidden' });
    });
    const errors = current();
    // `contactMethod` belongs to two sections, so its message appears in both lists, while
    // `nowhere` appears in none.
    expect(getContactInfoErrors(errors)).toEqual(['Taken', 'Pick one']);
    expect(getBillingErrors(errors)).toEqual(['Pick one']);
    expect(getPoolsAndHotTubsErrors(errors)).toEqual(['Pump unknown']);
    // The null row keeps its place in the list, so index 1 of the error path still meets the
    // second row.
    expect(getPricingErrors(errors, [null, { price: 'x' }])).toEqual(['Not a price']);
    expect(getAdditionalInfoErrors(errors, { gate: '1' }, DEFINITIONS)).toEqual(['Gate invalid']);
  });

  it('skip entries without a message', () => {
    expect(
      getErrorMessagesArray({ lastName: { type: 'custom', message: '' }, status: {} }, ['lastName', 'status']),
    ).toEqual([]);
  });
});
