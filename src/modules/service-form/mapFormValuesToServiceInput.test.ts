/*
 * Pins down what the next and legacy mappings make of the service form's values: which members are
 * sent, in what unit and shape, and which are left out. The tests hand a mapping an appointment,
 * an edited service, a warehouse, the values and a store state, then compare the returned input.
 * Members that work out as undefined vanish when the input passes through JSON, which is why many
 * checks are for a missing property. The device time zone is shared through serviceFormClock, so
 * it is set again before each test.
 */
import type { RootState } from '../../store';
import { serviceFormClock } from './clock';
import { mapFormValuesToServiceInput as mapLegacy } from './legacy/mapFormValuesToServiceInput';
import { mapFormValuesToServiceInput as mapNext } from './next/mapFormValuesToServiceInput';
import type { ServiceFormValues } from './values';

const active = { active: true, pageIndex: 1, index: 1 };
/**
 * Readings are filtered by these entries: one with active false, like salt, is left out, and so is
 * one with no entry here, like alkalinity.
 */
const TEMPLATE = {
  _id: 'tpl-1',
  ph: active,
  chlorine: active,
  waterColor: active,
  salt: { ...active, active: false },
  inventoryUsed: active,
};
const DEFINITIONS = {
  'cf-number': { _id: 'cf-number', inputType: 'number' },
  'cf-check': { _id: 'cf-check', inputType: 'boolean' },
  'cf-text': { _id: 'cf-text', inputType: 'shortText' },
  'cf-date': { _id: 'cf-date', inputType: 'date' },
};
const stateWith = (templates: object[] = [TEMPLATE]) =>
  ({ customFields: { ids: [], map: DEFINITIONS, customServiceReports: templates } }) as unknown as RootState;

/**
 * Prices are in cents here, so 999 becomes 9.99. The next mapping finds the item of a form row by
 * comparing the row's _id with the item's id.
 */
const APPOINTMENT = {
  identifier: { id: 'ap-1', recurringRuleId: null, recurringDate: null },
  serviceType: { id: 'st-1', defaultPrice: 5000, display: 'Weekly' },
  billingStatus: { name: 'Billed' },
  servicePrice: 999,
  customer: { id: 'c-1' },
  date: '2024-03-05T14:00:00.000Z',
  inventoryItems: [
    { id: 'ai-1', price: 250 },
    { id: 'ai-2', price: 0 },
  ],
};
const WAREHOUSE = { _id: 'wh-1' };

const values = (extra: ServiceFormValues = {}): ServiceFormValues => ({
  templateId: 'tpl-1',
  technician: 'u-1',
  startTime: '2024-03-05T14:00:00.000Z',
  endTime: new Date('2024-03-05T14:30:00.000Z'),
  flag: 'Completed',
  ...extra,
});

// One test below swaps this function for other zones; setting it again here keeps that change out
// of later tests and makes the expected days independent of the machine.
beforeEach(() => {
  serviceFormClock.deviceTimeZone = () => 'America/New_York';
});

describe('mapping form values to the next service input', () => {
  it('prices a new service and its rows in dollars, with the warehouse and the template', () => {
    const input = mapNext(
      APPOINTMENT,
      undefined,
      WAREHOUSE,
      values({
        type: { _id: 'st-1', defaultPrice: 5000, display: 'Weekly' },
        inventoryUsed: [
          { _id: 'ai-1', inventoryId: { _id: 'item-1', name: 'Tabs' }, quantity: '2', price: 7 },
          { _id: 'ai-2', inventoryId: { _id: 'item-2' }, quantity: '1,5', price: 7, priceNoCharge: true },
          { _id: 'other', inventoryId: { _id: 'item-3' }, quantity: 3 },
        ],
      }),
      stateWith(),
    );
    expect(input).toMatchObject({
      billingStatus: 'Billed',
      servicePrice: 9.99,
      customer: 'c-1',
      appointmentIdentifier: APPOINTMENT.identifier,
      type: { _id: 'st-1', defaultPrice: 5000, display: 'Weekly' },
      customServiceReport: 'tpl-1',
      returnAppointmentDate: null,
      recurringAppointmentDate: null,
      secondaryTechnician: null,
      technician: 'u-1',
      pictures: [],
      comments: {},
      startTime: '2024-03-05T14:00:00.000Z',
      endTime: '2024-03-05T14:30:00.000Z',
    });
    // The form's own price of 7 is dropped. ai-1 takes 250 / 100 = 2.5 from its appointment item,
    // ai-2 gets no price because the item's 0 counts as blank, and 'other' matches no item. The
    // quantity '1,5' is read with a decimal comma.
    expect(input.inventoryUsed).toEqual([
      { _id: 'ai-1', inventoryId: { _id: 'item-1', name: 'Tabs' }, quantity: 2, price: 2.5, locationId: 'wh-1' },
      { _id: 'ai-2', inventoryId: { _id: 'item-2' }, quantity: 1.5, priceNoCharge: true, locationId: 'wh-1' },
      { _id: 'other', inventoryId: { _id: 'item-3' }, quantity: 3, locationId: 'wh-1' },
    ]);
    expect(input).not.toHaveProperty('submitted_at');
  });

  it.each([
    [0, 0],
    [null, null],
  ])('keeps an appointment price of %p as it is', (price, expected) => {
    // Null must not go through the division, since Number(null) / 100 is 0 and an unpriced visit
    // would turn into a free one.
    expect(
      mapNext({ ...APPOINTMENT, servicePrice: price }, undefined, undefined, values(), stateWith()).servicePrice,
    ).toBe(expected);
  });

  it('takes an edit from the edited service: customer, type, status, day; no price or identifier', () => {
    const service = {
      _id: 12,
      type: { _id: 'st-2', defaultPrice: 40, display: 'Filter' },
      billingStatus: 'Invoiced',
      customer: { _id: 'c-9' },
      startTime: '2024-03-06T03:00:00.000Z',
    };
    const input = mapNext(
      undefined,
      service,
      undefined,
      values({ serviceId: 12, serviceReference: 'ref', type: service.type }),
      stateWith(),
    );
    expect(input).toMatchObject({
      billingStatus: 'Invoiced',
      customer: 'c-9',
      type: service.type,
      serviceId: 12,
      serviceReference: 'ref',
    });
    expect(input).not.toHaveProperty('servicePrice');
    expect(input).not.toHaveProperty('appointmentIdentifier');
    // 03:00 UTC on the 6th is still the 5th in New York.
    expect(input.date).toEqual({ day: 'Tue 03/05/2024' });
  });

  it('sends a changed type with its own default price', () => {
    // Both display and default price differ; a match in either would count as the same type. The
    // 45 is sent as it is, not divided by 100 like an appointment's price.
    const input = mapNext(
      undefined,
      { type: { display: 'Weekly', defaultPrice: 30 } },
      undefined,
      values({ type: { display: 'Filter', defaultPrice: 45 } }),
      stateWith(),
    );
    expect(input.servicePrice).toBe(45);
  });

  // Etc zone names carry an inverted sign: Etc/GMT+5 is five hours behind UTC, so 14:00 UTC is
  // 09:00 on the 5th, while Etc/GMT-11 is eleven hours ahead, where it is already 01:00 on the
  // 6th.
  it.each([
    ['Etc/GMT+5', 'Tue 03/05/2024'],
    ['Etc/GMT-11', 'Wed 03/06/2024'],
  ])('files the visit under the device day in %s', (zone, day) => {
    serviceFormClock.deviceTimeZone = () => zone;
    expect(mapNext(APPOINTMENT, undefined, undefined, values(), stateWith()).date).toEqual({ day });
  });

  it('sends the readings the template holds, each by the strict number conversion, and keeps blanks', () => {
    const input = mapNext(
      APPOINTMENT,
      undefined,
      undefined,
      values({ ph: '7.40', chlorine: null, salt: '3200', waterColor: null, alkalinity: '90', calcium: 'abc' }),
      stateWith([{ ...TEMPLATE, calcium: active }]),
    );
    // chlorine stays as null because a blank number reading is still sent, but waterColor is a
    // text and its null is left out. salt is inactive and alkalinity has no template entry, so
    // both are dropped. calcium is active, yet 'abc' is no number and ends up null.
    expect(input.chemicals).toEqual({ reading: { ph: 7.4, chlorine: null, calcium: null }, adjustment: {} });
  });

  it('sends every reading and row of the values when the template is not stored, and names none', () => {
    const input = mapNext(
      APPOINTMENT,
      undefined,
      undefined,
      values({ templateId: 'gone', ph: '7.2', salt: '3000', inventoryUsed: [{ _id: 'x', quantity: '1' }] }),
      stateWith(),
    );
    // salt goes out here although TEMPLATE has it inactive, since no template matches the id
    // 'gone'.
    expect(input.chemicals?.reading).toEqual({ ph: 7.2, salt: 3000 });
    expect(input.inventoryUsed).toEqual([{ _id: 'x', quantity: 1, locationId: '' }]);
    expect(input).not.toHaveProperty('customServiceReport');
  });

  it('sends no rows for a template without an active inventory entry', () => {
    const rows = [{ _id: 'x', quantity: '1' }];
    const off = { ...TEMPLATE, inventoryUsed: { ...active, active: false } };
    expect(
      mapNext(APPOINTMENT, undefined, undefined, values({ inventoryUsed: rows }), stateWith([off])).inventoryUsed,
    ).toEqual([]);
  });

  it('converts custom fields by their type and drops what nobody entered', () => {
    const input = mapNext(
      APPOINTMENT,
      undefined,
      undefined,
      values({
        customFields: {
          'cf-number': '12',
          'cf-check': false,
          'cf-text': '',
          'cf-date': '2024-01-01',
          'cf-unknown': 'kept',
        },
      }),
      stateWith(),
    );
    // The unchecked box stays because false is an answer, while the empty text is dropped. The
    // rows follow the order of the entered fields.
    expect(input.customFields).toEqual([
      { customFieldId: 'cf-number', value: 12 },
      { customFieldId: 'cf-check', value: false },
      { customFieldId: 'cf-date', value: '2024-01-01' },
      { customFieldId: 'cf-unknown', value: 'kept' },
    ]);
  });

  // A 0 would pass the final filter as a real answer, so blank input has to be caught before the
  // number conversion.
  it.each(['', '   ', null])('sends no row for an empty number field (%p)', (value) => {
    const input = mapNext(
      APPOINTMENT,
      undefined,
      undefined,
      values({ customFields: { 'cf-number': value } }),
      stateWith(),
    );
    expect(input.customFields).toEqual([]);
  });

  it('builds the service details in order and leaves the values it was given alone but for their rows', () => {
    const given = values({ filterPressure: '12', brush: true, vacuum: null, waterLevel: '' });
    const copy = JSON.parse(JSON.stringify(given));
    const input = mapNext(APPOINTMENT, undefined, undefined, given, stateWith());
    expect(input.serviceDetails).toEqual({ waterLevel: '', filterPressure: 12, brush: true });
    // toEqual ignores key order, so the order is checked apart: it comes from the mapping's fixed
    // list, not from the order in which the values were given.
    expect(Object.keys(input.serviceDetails ?? {})).toEqual(['waterLevel', 'filterPressure', 'brush']);
    // The JSON copy holds endTime as text, so the given Date is put back before comparing; the
    // rows are left out of this comparison.
    expect({ ...given, inventoryUsed: undefined }).toEqual({
      ...copy,
      endTime: given.endTime,
      inventoryUsed: undefined,
    });
  });
});

describe('the values a mapping was given', () => {
  const ROWS = [
    { _id: 'ai-1', inventoryId: { _id: 'item-1' }, quantity: '2', price: 7 },
    { _id: 'ai-2', inventoryId: { _id: 'item-2' }, quantity: '1,5', price: 7, priceNoCharge: true },
  ];

  it.each([
    ['next', mapNext],
    ['legacy', mapLegacy],
  ])('stay as they were, rows and their prices included (%s)', (_, map) => {
    const given = values({ inventoryUsed: ROWS.map((row) => ({ ...row })), pictures: [{ link: 'file:///p.jpg' }] });
    const rows = given.inventoryUsed;
    const copy = { ...given, inventoryUsed: JSON.parse(JSON.stringify(rows)) };
    const input = map(APPOINTMENT, undefined, WAREHOUSE, given, stateWith());
    expect(input.inventoryUsed).toHaveLength(2);
    // The same array must still be there; an equal replacement would also be a write to the form's
    // values.
    expect(given.inventoryUsed).toBe(rows);
    expect(given).toEqual(copy);
  });

  it('stay without rows when they had none', () => {
    const given = values();
    mapNext(APPOINTMENT, undefined, WAREHOUSE, given, stateWith());
    expect(given).not.toHaveProperty('inventoryUsed');
  });
});

describe('mapping form values to the legacy service input', () => {
  it('keeps the appointment price, names the appointment by id and prices no rows', () => {
    const appointment = {
      _id: 'la-1',
      type: { _id: 'lst-1', defaultPrice: 45, display: 'Weekly' },
      billingStatus: 'Not Billed',
      servicePrice: 45,
      customer: { _id: 'lc-1' },
      date: '2024-03-05T14:00:00.000Z',
    };
    const input = mapLegacy(
      appointment,
      undefined,
      WAREHOUSE,
      values({ type: { _id: 'x' }, inventoryUsed: [{ _id: 'r', quantity: '2', price: 3, priceNoCharge: true }] }),
      stateWith(),
    );
    // The legacy price passes without division, 45 in and 45 out, and the type comes from the
    // appointment although the form's values name type 'x'.
    expect(input).toMatchObject({
      servicePrice: 45,
      appointmentId: 'la-1',
      customer: 'lc-1',
      type: { _id: 'lst-1', defaultPrice: 45, display: 'Weekly' },
    });
    // price and priceNoCharge both go: the row is rebuilt from named members, and the legacy
    // mapping adds no price members to them.
    expect(input.inventoryUsed).toEqual([{ _id: 'r', quantity: 2, locationId: 'wh-1' }]);
    expect(input).not.toHaveProperty('appointmentIdentifier');
  });

  // A type in the values is no fallback; with none on either record the member is undefined and
  // vanishes in the JSON pass.
  it('leaves the type out when neither record has one', () => {
    expect(mapLegacy(undefined, { _id: 3 }, undefined, values({ type: { _id: 'x' } }), stateWith())).not.toHaveProperty(
      'type',
    );
  });
});
