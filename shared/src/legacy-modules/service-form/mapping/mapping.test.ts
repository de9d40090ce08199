/*
 * Runs form values through the mapping to a service input, and that input on through the mapping
 * to a pending service, using real results instead of mocks. The shared template, appointment and
 * times give each case a complete starting point, and a case states just what it changes. Expected
 * start and end times are built from local texts, as the mapping reads them, so they do not depend
 * on one time zone.
 */
import type { ServiceFormValues } from '../types';
import { isServiceTypeChanges, mapFormValuesToServiceInput } from './mapFormValuesToServiceInput';
import { mapServiceInputToService } from './mapServiceInputToService';

/**
 * Salt is switched off and calcium has no setting, which gives the tests both ways for a reading
 * to be inactive.
 */
const template = {
  _id: 'tpl',
  ph: { active: true },
  chlorine: { active: true },
  salt: { active: false },
  waterColor: { active: true },
  inventoryUsed: { active: true },
};

/**
 * With a null id, the expected appointment id is made of the rule and the date. The item priced 0
 * tells a free item apart from one that is not found.
 */
const appointment = {
  identifier: { id: null, recurringRuleId: 'rule', recurringDate: '2024-03-05T14:00:00.000Z' },
  date: '2024-03-05T14:00:00.000Z',
  customer: { id: 'cust-a' },
  serviceType: { id: 'st-1', display: 'Weekly', defaultPrice: 50 },
  billingStatus: { name: 'Billed' },
  servicePrice: 4500,
  serviceQuantity: 2,
  inventoryItems: [
    { id: 'inv-1', price: 1250 },
    { id: 'inv-free', price: 0 },
  ],
};

/**
 * The end lies two days after the start, so cases that keep these times also go through the move
 * to the start's day.
 */
const times = { startTime: '2024-03-05T09:15:30.250', endTime: '2024-03-07T10:45:00.000' };

/**
 * The appointment is tested with "in" so that a case can pass null and mean no appointment; a null
 * template or service falls back to the default. The values come after the times and can replace
 * them.
 */
const map = (values: ServiceFormValues, extra: { appointment?: unknown; service?: unknown; template?: unknown } = {}) =>
  mapFormValuesToServiceInput(
    (extra.template ?? template) as never,
    [
      { id: 'n', inputType: 'number' },
      { id: 'b', inputType: 'boolean' },
      { id: 's', inputType: 'shortText' },
    ],
    ('appointment' in extra ? extra.appointment : appointment) as never,
    (extra.service ?? null) as never,
    { _id: 'wh' },
    { ...times, ...values },
  );

describe('mapFormValuesToServiceInput', () => {
  // "N/A" ends as null because not-a-number has no JSON form, while an empty text is sent
  // unchanged.
  it.each([
    ['7.4', 7.4],
    ['0', 0],
    ['N/A', null],
    ['', ''],
    [null, null],
  ])('sends the reading %p as %p', (value, sent) => {
    expect(map({ ph: value }).chemicals.reading.ph).toBe(sent);
  });

  // Ph and chlorine are active but not filled in, so they are undefined and vanish in the JSON
  // pass, leaving the water color alone.
  it('leaves out readings the template switches off or lacks, and empty water texts', () => {
    const { reading } = map({ salt: '3000', calcium: '200', waterCondition: null, waterColor: 'Blue' }).chemicals;
    expect(reading).toEqual({ waterColor: 'Blue' });
  });

  // The price of 99 in the first row must be ignored in favor of the appointment's 1250 cents. The
  // last three rows fail the test for a quantity above 0.
  it('sends inventory rows with a quantity, priced from the appointment in currency units', () => {
    const input = map({
      inventoryUsed: [
        { _id: 'inv-1', inventoryId: 'i1', quantity: '1.5', priceNoCharge: false, price: 99 },
        { _id: 'inv-free', inventoryId: 'i2', quantity: 1 },
        { _id: 'inv-other', inventoryId: 'i3', quantity: '2' },
        { _id: 'zero', quantity: '0' },
        { _id: 'empty', quantity: '' },
        { _id: 'text', quantity: 'abc' },
      ],
    });
    expect(input.inventoryUsed).toEqual([
      { _id: 'inv-1', inventoryId: 'i1', quantity: 1.5, price: 12.5, priceNoCharge: false, locationId: 'wh' },
      { _id: 'inv-free', inventoryId: 'i2', quantity: 1, price: 0, locationId: 'wh' },
      { _id: 'inv-other', inventoryId: 'i3', quantity: 2, locationId: 'wh' },
    ]);
    const inactive = map(
      { inventoryUsed: [{ _id: 'inv-1', quantity: 1 }] },
      { template: { _id: 't', inventoryUsed: { active: false } } },
    );
    expect(inactive.inventoryUsed).toEqual([]);
  });

  // The text "abc" becomes not-a-number and is dropped, while false survives as an answer. The key
  // "other" has no definition, so it is skipped.
  it.each([
    ['an empty number', { n: '' }, []],
    ['a blank number', { n: '   ' }, []],
    ['a null number', { n: null }, []],
    ['a number text', { n: '12' }, [{ customFieldId: 'n', value: 12 }]],
    ['a non-number text', { n: 'abc' }, []],
    ['a false boolean', { b: false }, [{ customFieldId: 'b', value: false }]],
    ['an empty text', { s: '' }, []],
    ['an undefined field', { other: 'x' }, []],
  ])('maps %s custom field', (_name, customFields, sent) => {
    expect(map({ customFields }).customFields).toEqual(sent);
  });

  // In the first case the end keeps 10:45 but takes the start's day and its 30.250 seconds. In the
  // second, 00:30 on the start's day is before 23:30, so the end moves to the next day.
  it.each([
    ['an end on another day', '2024-03-05T09:15:30.250', '2024-03-07T10:45:00.000', '2024-03-05T10:45:30.250'],
    ['an end past midnight', '2024-03-05T23:30:00.000', '2024-03-05T00:30:00.000', '2024-03-06T00:30:00.000'],
    ['an end across the clock change', '2024-03-09T23:30:00.000', '2024-03-09T00:30:00.000', '2024-03-10T00:30:00.000'],
  ])('puts %s on the start day', (_name, startTime, endTime, expected) => {
    const input = map({ startTime, endTime });
    expect(input.startTime).toBe(new Date(startTime).toISOString());
    expect(input.endTime).toBe(new Date(expected).toISOString());
  });

  it('fails without a valid time', () => {
    expect(() => map({ startTime: 'soon' })).toThrow(RangeError);
  });

  // With no type in the values, the appointment's type is used and its 4500 cents give 45. The
  // empty technician becomes undefined, so its key is gone after the JSON pass.
  it('names, prices and dates the service by the appointment', () => {
    const input = map({ internalNotes: '', customerNotes: 'Clean', technician: '', type: undefined });
    expect(input).toMatchObject({
      appointmentId: 'rule_2024-03-05T14:00:00.000Z',
      billingStatus: 'Billed',
      servicePrice: 45,
      quantity: 2,
      customer: 'cust-a',
      type: { _id: 'st-1', display: 'Weekly', defaultPrice: 50 },
      date: { day: 'Tue 03/05/2024' },
      comments: { customerNotes: 'Clean' },
      customServiceReport: 'tpl',
      returnAppointmentDate: null,
      recurringAppointmentDate: null,
    });
    expect(input).not.toHaveProperty('technician');
  });

  // Quantity and price come from the appointment here, so without one both keys are absent. With
  // neither appointment nor service, the billing status falls to its last default.
  it('without an appointment takes the service, or the current day', () => {
    const service = { startTime: '2024-01-02T15:00:00.000Z', billingStatus: 'QBD', customer: { _id: 'c9' } };
    const input = map({}, { appointment: null, service });
    expect(input).toMatchObject({
      appointmentId: '',
      billingStatus: 'QBD',
      customer: 'c9',
      date: { day: 'Tue 01/02/2024' },
    });
    expect(input).not.toHaveProperty('quantity');
    expect(input).not.toHaveProperty('servicePrice');
    expect(map({}, { appointment: null }).billingStatus).toBe('Not Billed');
  });

  it('carries values it does not take apart and leaves the arguments unchanged', () => {
    const values: ServiceFormValues = {
      templateId: 'tpl',
      flag: 'Done',
      isRecurring: true,
      date: '2024-03-05',
      ph: '7',
      inventoryUsed: [{ _id: 'inv-1', quantity: 1, price: 3 }],
    };
    // Copied before the call, so that a change the mapping made to the values or their inventory
    // rows would show in the comparison.
    const copy = structuredClone(values);
    const input = map(values);
    expect(input).toMatchObject({ templateId: 'tpl', flag: 'Done', recurringAppointmentDate: '2024-03-05' });
    expect(input).not.toHaveProperty('ph');
    expect(values).toEqual(copy);
  });

  // An equal display or an equal price other than 0 is enough to mean no change. The fourth pair
  // differs in display and has prices of 0, which are not compared, so it counts as changed.
  it.each([
    [{ display: 'A', defaultPrice: 10 }, { display: 'B', defaultPrice: 20 }, true],
    [{ display: 'A', defaultPrice: 10 }, { display: 'A', defaultPrice: 20 }, false],
    [{ display: 'A', defaultPrice: 10 }, { display: 'B', defaultPrice: 10 }, false],
    [{ display: 'A', defaultPrice: 0 }, { display: 'B', defaultPrice: 0 }, true],
    [undefined, { display: 'B' }, false],
  ])('counts %p against %p as a type change: %p', (next, previous, changed) => {
    expect(isServiceTypeChanges(next, previous)).toBe(changed);
  });

  // The shared appointment is priced at 4500 cents, so 120 instead of 45 shows that the new type's
  // price wins.
  it('prices a changed type by its default price', () => {
    const service = { type: { _id: 'old', display: 'Weekly', defaultPrice: 50 } };
    const input = map({ type: { _id: 'new', display: 'Green pool', defaultPrice: 120 } }, { service });
    expect(input.servicePrice).toBe(120);
  });
});

describe('mapServiceInputToService', () => {
  // The text "0" reaches the input as 0 and must stay 0. The empty chlorine and the inactive salt,
  // which the input lacks, both become null.
  it('shows readings that were taken, 0 included, and numbers its custom field values', () => {
    const input = map({ ph: '0', chlorine: '', customFields: { n: '3', b: true }, technician: 'u1' });
    const pending = mapServiceInputToService({ ...input, reference: 'ref' }, [{ _id: 'tpl' }], { _id: 'cust-a' }, [
      { _id: 'u1' },
    ]);
    expect(pending.chemicals.reading).toMatchObject({ ph: 0, chlorine: null, salt: null });
    expect(pending.customFields).toEqual([
      { _id: '-0', customFieldId: 'n', value: 3 },
      { _id: '-1', customFieldId: 'b', value: true },
    ]);
    expect(pending).toMatchObject({
      _id: -1,
      reference: 'ref',
      customServiceReport: { _id: 'tpl' },
      technician: { _id: 'u1' },
      customerId: 'cust-a',
    });
    // No second technician was entered, so the lookup gets no id and returns undefined.
    expect(pending.secondaryTechnician).toBeUndefined();
  });
});
