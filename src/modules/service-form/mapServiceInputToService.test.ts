/*
 * Checks the display record built from a queued service input that has no server id yet. Ids in
 * the input are looked up in the template and user lists, gaps get null or a default, and a lookup
 * that fails leaves its member out. The record also carries the current time, so the clock is
 * frozen around each test. The last test makes sure the input isn't altered.
 */
import { mapServiceInputToService } from './index';

const TEMPLATES = [
  { _id: 'tpl-weekly', name: 'Weekly' },
  { _id: 'tpl-monthly', name: 'Monthly' },
];
/**
 * The second user can be found by either id; the input below names it by id, not by _id.
 */
const USERS = [
  { _id: 'u-legacy-1', firstName: 'Marco' },
  { _id: 'u-next-x', id: 'n-user-2', firstName: 'Grace' },
];
const CUSTOMER = { _id: 'c-1', firstName: 'Ana', lastName: 'Silva' };

/**
 * The readings mix a real 0 with '' and null: 0 must survive, while the other two must show as
 * null. nonce, adjustment and the picture must not appear in the result.
 */
const INPUT = {
  reference: 'ref-1',
  nonce: 'nonce-1',
  customer: 'c-1',
  customServiceReport: 'tpl-monthly',
  billingStatus: 'Billed',
  chemicals: { reading: { ph: 7.4, chlorine: 0, alkalinity: '', waterColor: 'Clear', salt: null }, adjustment: {} },
  comments: { customerNotes: 'Gate code 1234' },
  customFields: [
    { customFieldId: 'cf-a', value: 12 },
    { customFieldId: 'cf-b', value: false },
  ],
  serviceDetails: { brush: true },
  inventoryUsed: [{ _id: 'inv-1', quantity: 2 }],
  startTime: '2024-06-01T13:00:00.000Z',
  endTime: '2024-06-01T13:30:00.000Z',
  flag: 'Completed',
  type: { _id: 'st-1', display: 'Weekly' },
  returnAppointmentDate: null,
  technician: 'u-legacy-1',
  secondaryTechnician: 'n-user-2',
  pictures: [{ link: '/pictures/1.jpg' }],
};

// billingStatusLastUpdated is taken from new Date(), so an exact comparison needs a fixed clock.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-06-01T14:00:00.000Z') });
});
afterEach(() => jest.useRealTimers());

describe('mapServiceInputToService', () => {
  it('shows a queued input as a service without a server id, its records filled in from the given lists', () => {
    expect(mapServiceInputToService(INPUT, TEMPLATES, CUSTOMER, USERS)).toEqual({
      reference: 'ref-1',
      _id: -1,
      billingStatus: 'Billed',
      billingStatusLastUpdated: '2024-06-01T14:00:00.000Z',
      chemicals: {
        reading: {
          waterColor: 'Clear',
          waterCondition: null,
          ph: 7.4,
          phDrops: null,
          alkalinity: null,
          calcium: null,
          cynuricAcid: null,
          phosphorus: null,
          salt: null,
          combinedChlorine: null,
          waterTemperature: null,
          chlorine: 0,
          totalDissolvedSolids: null,
        },
      },
      comments: { customerNotes: 'Gate code 1234' },
      customFields: [
        { _id: '-0', customFieldId: 'cf-a', value: 12 },
        { _id: '-1', customFieldId: 'cf-b', value: false },
      ],
      customServiceReport: { _id: 'tpl-monthly', name: 'Monthly' },
      customer: CUSTOMER,
      customerId: 'c-1',
      dateEmailed: null,
      dateTexted: null,
      endTime: '2024-06-01T13:30:00.000Z',
      startTime: '2024-06-01T13:00:00.000Z',
      flag: 'Completed',
      inventoryUsed: [{ _id: 'inv-1', quantity: 2 }],
      returnAppointmentDate: null,
      serviceDetails: { brush: true },
      type: { _id: 'st-1', display: 'Weekly' },
      pictures: [],
      technician: USERS[0],
      secondaryTechnician: USERS[1],
    });
  });

  it('leaves out what the lists do not hold and falls back where the input has nothing', () => {
    const service = mapServiceInputToService(
      { reference: 'ref-2', customServiceReport: 'tpl-gone', technician: 'u-gone', secondaryTechnician: null },
      TEMPLATES,
      undefined,
      USERS,
    );
    expect(service).toMatchObject({ billingStatus: 'Not Billed', customerId: null, customFields: [], pictures: [] });
    // not.toHaveProperty also fails on a member set to undefined, so the key itself has to be
    // absent.
    expect(service).not.toHaveProperty('customServiceReport');
    expect(service).not.toHaveProperty('technician');
    expect(service).not.toHaveProperty('secondaryTechnician');
    // An input without chemicals still gives the full set of readings, each null.
    expect(Object.values(service.chemicals.reading).every((reading) => reading === null)).toBe(true);
  });

  it('changes nothing it was given', () => {
    // The call gets a deep copy, so INPUT stays as the reference to compare with.
    const input = JSON.parse(JSON.stringify(INPUT));
    mapServiceInputToService(input, TEMPLATES, CUSTOMER, USERS);
    expect(input).toEqual(INPUT);
  });
});
