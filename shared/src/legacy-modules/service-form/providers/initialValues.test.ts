/*
 * These tests check how the form's starting values are put together for an appointment, an edited
 * service and a new note, and which members of a saved form survive. `inputs` supplies a complete
 * argument object and a case overrides just what it is about, so the branch taken depends on
 * whether an appointment or a service is passed. Saved values are laid over the computed ones,
 * except where a branch sets a member after them. The clock is an input too, which lets times be
 * compared exactly.
 */
import { buildInitialValues, type InitialValuesInputs, savedFormValues } from './initialValues';

const NOW = new Date('2024-05-01T14:00:00.000Z');
const MINUTE = 60_000;

/**
 * The note type is in capitals and the weekly type in lower case on purpose: notes are matched
 * with case and outer spaces ignored, an appointment's type is not.
 */
const NOTE_ENUMS = {
  type: [
    { _id: 'st-note', display: 'NOTE', defaultPrice: 0 },
    { _id: 'st-weekly', display: 'weekly' },
  ],
};

/**
 * With neither appointment nor service, the defaults lead to the new note branch. Overrides
 * replace whole members, so a case passing `enums` loses both types above.
 */
const inputs = (overrides: Partial<InitialValuesInputs> = {}): InitialValuesInputs => ({
  now: NOW,
  appointment: undefined,
  service: undefined,
  customer: { _id: 'c-1', pool: { volume: 15000 } },
  enums: NOTE_ENUMS,
  constants: [],
  technicians: [{ id: 't-luis', legacyId: 'l-luis', username: 'luis' }],
  legacyUser: { id: 't-luis' },
  template: undefined,
  saved: undefined,
  ...overrides,
});

/**
 * The identifier is always present because the appointment id is generated from it.
 */
const appointment = (fields: Record<string, unknown>) =>
  ({ identifier: { id: 'a-1', recurringRuleId: null, recurringDate: null }, ...fields }) as never;

const minutes = (values: { startTime?: unknown; endTime?: unknown }) =>
  (new Date(values.endTime as string).getTime() - new Date(values.startTime as string).getTime()) / MINUTE;

describe('buildInitialValues', () => {
  // The length is the appointment's own if it is a number other than 0; otherwise it hangs on a
  // note type being found, not on the template alone. So " Note " matches "NOTE" and gives 5,
  // while "note" with an empty type list gives 30.
  it.each([
    ['a note with a note type', { template: ' Note ' }, 5],
    ['a note without a note type', { template: 'note', enums: { type: [] } }, 30],
    ['a visit of no template', {}, 30],
    [
      'an appointment of 45 minutes, even as a note',
      { template: 'Note', appointment: appointment({ duration: 45 }) },
      45,
    ],
    ['an appointment of no length', { appointment: appointment({ duration: 0 }) }, 30],
  ])('ends %s after its length', (_case, overrides, length) => {
    expect(minutes(buildInitialValues(inputs(overrides as Partial<InitialValuesInputs>)))).toBe(length);
  });

  it('makes a note complete and unbillable with the note type; without one, only complete', () => {
    expect(buildInitialValues(inputs({ template: ' Note ' }))).toMatchObject({
      flag: 'Complete',
      billingStatus: 'Unbillable',
      type: { _id: 'st-note' },
      customer: 'c-1',
      poolVolume: 15000,
      technician: 't-luis',
    });
    // The flag follows from the template name, but type and billing status need the note type,
    // which null enumerations cannot supply.
    const plain = buildInitialValues(inputs({ template: 'Note', enums: null }));
    expect(plain.flag).toBe('Complete');
    // The key itself must be gone: a member left as undefined would still count as a property
    // here.
    expect(plain).not.toHaveProperty('type');
    expect(plain).not.toHaveProperty('billingStatus');
  });

  // The secondary technician is the first worker in list order who is not primary, hence B and not
  // C. A missing one is null, not undefined.
  it.each([
    [
      'a primary and two others',
      [
        { id: 'A', primary: true },
        { id: 'B', primary: false },
        { id: 'C', primary: false },
      ],
      { id: 'A' },
      { technician: 'A', secondaryTechnician: 'B' },
    ],
    ['only a primary', [{ id: 'A', primary: true }], { id: 'A' }, { technician: 'A', secondaryTechnician: null }],
    ['no primary worker', [], null, { technician: null, secondaryTechnician: null }],
  ])("takes an appointment's technicians from %s", (_case, workers, primaryWorker, expected) => {
    expect(buildInitialValues(inputs({ appointment: appointment({ workers, primaryWorker }) }))).toMatchObject(
      expected,
    );
  });

  it("matches an appointment's service type by its exact display", () => {
    const weekly = appointment({ serviceType: { display: 'Weekly' } });
    // "Weekly" differs from "weekly" by its capital, so no type is found and the appointment
    // branch falls back to null.
    expect(buildInitialValues(inputs({ appointment: weekly })).type).toBeNull();
    const exact = appointment({ serviceType: { display: 'weekly' } });
    expect(buildInitialValues(inputs({ appointment: exact })).type).toEqual({ _id: 'st-weekly', display: 'weekly' });
  });

  it("fills an edited service's missing readings from the company's constants, keeping its own", () => {
    const values = buildInitialValues(
      inputs({
        constants: [
          { identifier: 'freeChlorine', value: 3, valueShape: 'singleNumber', defaultValue: 3 },
          { identifier: 'ph', value: 7.4, valueShape: 'singleNumber', defaultValue: 7.4 },
        ],
        service: { _id: 7, chemicals: { reading: { chlorine: null } }, technician: { _id: 'l-nobody' } },
      }),
    );
    // A recorded null counts as the service's own reading and stays, while the absent ph is filled
    // from its constant, as the text "7.4".
    expect(values).toMatchObject({ chlorine: null, ph: '7.4', serviceId: 7 });
    // No technician has the legacy id "l-nobody", so the member is left out instead of being set
    // to null.
    expect(values).not.toHaveProperty('technician');
  });

  it("keeps an unfinished note's own entries but sets its technician and times anew", () => {
    const saved = {
      customer: 'c-1',
      technician: 't-other',
      templateId: 'tpl-1',
      customerNotes: 'Left a note',
      inventoryUsed: [{ _id: 'row-1', quantity: 2 }],
      pictures: [{ link: 'data:image/png;base64,AA==' }],
      startTime: '2020-01-01T00:00:00.000Z',
    };
    // The note branch spreads the saved form first and then writes technician and times, so
    // "t-other" and the 2020 start lose to the signed-in user and `now`.
    expect(buildInitialValues(inputs({ template: 'note', saved }))).toMatchObject({
      technician: 't-luis',
      templateId: 'tpl-1',
      customerNotes: 'Left a note',
      inventoryUsed: saved.inventoryUsed,
      pictures: saved.pictures,
      startTime: NOW.toISOString(),
    });
  });
});

describe('savedFormValues', () => {
  // Here ph and technician are numbers where text or null is expected, brush is text instead of a
  // boolean, and startTime is neither text nor a Date. A key without a listed kind, such as
  // `somethingElse`, passes through unchecked.
  it('drops the members a form never writes in that kind, and list entries that are no records', () => {
    const values = savedFormValues({
      appointmentId: 'a-1',
      ph: 7.2,
      brush: 'yes',
      technician: 12,
      customFields: ['x'],
      inventoryUsed: [{ _id: 'row-1' }, 'row-2', null],
      startTime: 1714572000000,
      customerNotes: 'kept',
      somethingElse: { kept: true },
    } as never);
    expect(values).toEqual({
      appointmentId: 'a-1',
      inventoryUsed: [{ _id: 'row-1' }],
      customerNotes: 'kept',
      somethingElse: { kept: true },
    });
  });

  it.each([null, undefined, 'text', []])('reads %p as no saved form', (saved) => {
    expect(savedFormValues(saved as never)).toEqual({});
  });
});
