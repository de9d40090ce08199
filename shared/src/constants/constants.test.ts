import { APPOINTMENT_YEARS, CHEMISTRY_CONSTANTS_MAP, INVOICE_STATUS_TRANSITIONS, INVOICE_STATUSES } from '.';

describe('shared constants', () => {
  it('stores every chemistry constant under its own name but the water temperature', () => {
    const entries = Object.entries(CHEMISTRY_CONSTANTS_MAP);
    expect(entries).toHaveLength(49);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([['waterTemperature', 'waterTemperate']]);
  });

  it('offers the years 2012 to 2030 and moves invoices only to their final statuses', () => {
    expect([APPOINTMENT_YEARS.length, APPOINTMENT_YEARS[0], APPOINTMENT_YEARS.at(-1)]).toEqual([19, 2012, 2030]);
    expect(INVOICE_STATUS_TRANSITIONS).toEqual([
      INVOICE_STATUSES.PAID,
      INVOICE_STATUSES.UNCOLLECTIBLE,
      INVOICE_STATUSES.VOID,
    ]);
    expect(INVOICE_STATUS_TRANSITIONS[0]).toBe(INVOICE_STATUSES.PAID);
  });
});
