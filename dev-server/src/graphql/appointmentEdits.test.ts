import { type DevBackend, startDevBackend } from '../index';

const FREE = { rest: 0, services: 0, tracking: 0 };

const APPOINTMENT = `identifier { id recurringRuleId recurringDate } date duration color status isPinned notes
  recurring servicePrice customer { id } serviceType { id } primaryWorker { id } workers { id primary }
  inventoryItems { id quantity price } recurringRule { id endDate }`;
const RULE = `id rruleString startDate endDate color duration status workers { id primary } customer { id }
  createdAt firstAppointmentIdentifier { id recurringRuleId recurringDate }`;

const LIST = `query List($selector: AppointmentSelector) {
  paginatedAppointments(selector: $selector, limit: 100) { edges { node { identifier { id recurringRuleId recurringDate } date detached duration } } }
}`;
const AUTUMN = { selector: { startDate: '2020-09-01T00:00:00.000Z', endDate: '2020-12-31T23:59:59.999Z' } };
const OCCURRENCE = { id: null, recurringRuleId: 'n-rr-weekly', recurringDate: '2020-09-22T14:00:00.000Z' };

describe('the appointment form writes of the development backend', () => {
  let backend: DevBackend;
  let auth: string;
  const seeded = new Map<string, Record<string, unknown>[]>();

  beforeAll(async () => {
    backend = await startDevBackend({ company: 'next', ports: FREE });
    auth = `Bearer ${backend.issueAccessToken('helen')}`;
    for (const collection of ['appointments', 'appointmentRecurringRules']) {
      seeded.set(collection, backend.store.list('next', collection));
    }
  });
  // Each case starts from the seeded appointments and rules.
  beforeEach(() => {
    for (const [collection, documents] of seeded) {
      for (const document of backend.store.list('next', collection)) {
        backend.store.delete('next', collection, String(document._id));
      }
      for (const document of documents) backend.store.put('next', collection, String(document._id), document);
    }
  });
  afterAll(() => backend.stop());

  async function run(text: string, variables: Record<string, unknown> = {}) {
    const answer = await fetch(`${backend.origins.services}/graphql`, {
      method: 'POST',
      headers: { Authorization: auth, 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ query: text, variables }),
    });
    return (await answer.json()) as { data?: any; errors?: { message: string; extensions?: { code?: string } }[] };
  }
  const autumnDates = async () =>
    ((await run(LIST, AUTUMN)).data.paginatedAppointments.edges as { node: { date: string } }[]).map((edge) =>
      edge.node.date.slice(5, 10),
    );

  it('creates an appointment with its people, type and items, and stores it', async () => {
    const { data, errors } = await run(
      `mutation($data: AppointmentDataInput!) { createAppointment(data: $data) { ${APPOINTMENT} } }`,
      {
        data: {
          date: '2031-03-04T15:00:00-05:00',
          duration: 30,
          customer: 'n-c-001',
          serviceType: 'n-st-weekly-service',
          workers: ['u-next-tech1', 'u-next-admin'],
          primaryWorker: 'u-next-admin',
          inventoryItems: [{ inventoryId: 'n-inv-001', price: 1250, quantity: 2 }],
          servicePrice: 9900,
          isPinned: true,
        },
      },
    );
    expect(errors).toBeUndefined();
    expect(data.createAppointment).toMatchObject({
      date: '2031-03-04T20:00:00.000Z',
      status: 'ASSIGNED',
      isPinned: true,
      recurring: false,
      servicePrice: 9900,
      customer: { id: 'n-c-001' },
      primaryWorker: { id: 'u-next-admin' },
      workers: [
        { id: 'u-next-tech1', primary: false },
        { id: 'u-next-admin', primary: true },
      ],
      inventoryItems: [{ quantity: 2, price: 1250 }],
    });
    const id = data.createAppointment.identifier.id as string;
    expect(backend.store.get('next', 'appointments', id)).toMatchObject({ customer: 'n-c-001', duration: 30 });
  });

  it.each([
    ['an unknown customer', { date: '2031-03-04T15:00:00Z', customer: 'nobody' }, 'There is no customer "nobody"'],
    ['no date', { duration: 30 }, 'An appointment needs a "date"'],
    ['a date that is none', { date: 'next tuesday' }, '"date" must be a point in time, not "next tuesday"'],
  ])('refuses to create an appointment with %s', async (_case, input, message) => {
    const { errors } = await run(`mutation($data: AppointmentDataInput!) { createAppointment(data: $data) { id } }`, {
      data: input,
    });
    expect(errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
  });

  it('keeps an edited occurrence on its rule, detached, and lists it so', async () => {
    const { data, errors } = await run(
      `mutation($identifier: AppointmentIdentifierInput!, $data: AppointmentDataInput!) {
        updateAppointment(identifier: $identifier, data: $data) { ${APPOINTMENT} }
      }`,
      { identifier: OCCURRENCE, data: { duration: 90, notes: 'Gate code 4411' } },
    );
    expect(errors).toBeUndefined();
    expect(data.updateAppointment).toMatchObject({
      identifier: OCCURRENCE,
      duration: 90,
      notes: 'Gate code 4411',
      recurring: true,
      recurringRule: { id: 'n-rr-weekly' },
    });
    const listed = (await run(LIST, AUTUMN)).data.paginatedAppointments.edges.map((edge: any) => edge.node);
    expect(listed.filter((node: any) => node.identifier.recurringDate === OCCURRENCE.recurringDate)).toEqual([
      { identifier: OCCURRENCE, date: OCCURRENCE.recurringDate, detached: true, duration: 90 },
    ]);
    const { errors: refused } = await run(
      `mutation($identifier: AppointmentIdentifierInput!) { updateAppointment(identifier: $identifier, data: {}) { id } }`,
      { identifier: { ...OCCURRENCE, recurringDate: '2020-09-23T14:00:00.000Z' } },
    );
    expect(refused?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('creates a rule and answers its first occurrence', async () => {
    const { data, errors } = await run(
      `mutation($data: AppointmentDataInput!) { createAppointmentRecurringRule(data: $data, withFirstAppointmentIdentifier: true) { ${RULE} } }`,
      {
        data: {
          rruleString: 'FREQ=WEEKLY;BYDAY=MO;COUNT=4',
          startDate: '2031-01-01T14:00:00.000Z',
          customer: 'n-c-001',
          workers: ['u-next-tech1'],
          duration: 40,
        },
      },
    );
    expect(errors).toBeUndefined();
    expect(data.createAppointmentRecurringRule).toMatchObject({
      rruleString: 'FREQ=WEEKLY;BYDAY=MO;COUNT=4',
      duration: 40,
      customer: { id: 'n-c-001' },
      workers: [{ id: 'u-next-tech1', primary: true }],
      firstAppointmentIdentifier: {
        id: null,
        recurringRuleId: data.createAppointmentRecurringRule.id,
        recurringDate: '2031-01-06T14:00:00.000Z',
      },
    });
    const unreadable = await run(
      `mutation { createAppointmentRecurringRule(data: { rruleString: "FREQ=SOMETIMES", startDate: "2031-01-01T14:00:00Z" }) { id } }`,
    );
    expect(unreadable.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('updates the whole rule, and forks it at an occurrence', async () => {
    const updated = await run(
      `mutation { updateAppointmentRecurringRule(appointmentRecurringRuleId: "n-rr-weekly", data: { duration: 50, color: "#123456" }) { ${RULE} } }`,
    );
    expect(updated.data.updateAppointmentRecurringRule).toMatchObject({
      id: 'n-rr-weekly',
      duration: 50,
      color: '#123456',
    });

    const forked = await run(
      `mutation($identifier: AppointmentIdentifierInput!) {
        forkAppointmentRecurringRule(appointmentRecurringRuleId: "n-rr-weekly", appointmentIdentifier: $identifier,
          data: { rruleString: "FREQ=WEEKLY;BYDAY=WE;UNTIL=20201031T235959Z" }, withFirstAppointmentIdentifier: true) { ${RULE} }
      }`,
      { identifier: OCCURRENCE },
    );
    expect(forked.errors).toBeUndefined();
    expect(forked.data.forkAppointmentRecurringRule).toMatchObject({
      startDate: OCCURRENCE.recurringDate,
      duration: 50,
      firstAppointmentIdentifier: { recurringDate: '2020-09-23T14:00:00.000Z' },
    });
    expect(forked.data.forkAppointmentRecurringRule.id).not.toBe('n-rr-weekly');
    // Tuesdays up to the fork (with the detached one), Wednesdays of the new rule after it.
    expect(await autumnDates()).toEqual([
      '09-01',
      '09-08',
      '09-16',
      '09-23',
      '09-30',
      '10-07',
      '10-14',
      '10-21',
      '10-28',
    ]);
  });

  it('turns an appointment into a rule, and a rule back into an appointment', async () => {
    const converted = await run(
      `mutation { convertAppointmentToAppointmentRecurringRule(appointmentIdentifier: { id: "n-a-004" },
        data: { rruleString: "FREQ=DAILY;COUNT=2" }, withFirstAppointmentIdentifier: true) { ${RULE} } }`,
    );
    expect(converted.errors).toBeUndefined();
    expect(converted.data.convertAppointmentToAppointmentRecurringRule).toMatchObject({
      duration: 60,
      workers: [{ id: 'u-next-tech2' }],
    });
    expect(backend.store.get('next', 'appointments', 'n-a-004')).toBeUndefined();
    const missing = await run(
      `mutation { convertAppointmentToAppointmentRecurringRule(appointmentIdentifier: { id: "n-a-004" }, data: { rruleString: "FREQ=DAILY" }) { id } }`,
    );
    expect(missing.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');

    const stopped = await run(
      `mutation($identifier: AppointmentIdentifierInput) {
        convertAppointmentRecurringRuleToAppointmentAndStop(appointmentRecurringRuleId: "n-rr-weekly",
          appointmentIdentifier: $identifier, data: { notes: "Last visit" }) { ${APPOINTMENT} }
      }`,
      { identifier: OCCURRENCE },
    );
    expect(stopped.errors).toBeUndefined();
    expect(stopped.data.convertAppointmentRecurringRuleToAppointmentAndStop).toMatchObject({
      date: OCCURRENCE.recurringDate,
      notes: 'Last visit',
      recurring: false,
      recurringRule: null,
    });
    expect(await autumnDates()).toEqual(['09-01', '09-08', '09-16', '09-22']);
  });

  it('stops the whole rule into one appointment at its start, keeping the detached occurrence', async () => {
    const { data, errors } = await run(
      `mutation { convertAppointmentRecurringRuleToAppointmentAndStop(appointmentRecurringRuleId: "n-rr-weekly", data: {}) { ${APPOINTMENT} } }`,
    );
    expect(errors).toBeUndefined();
    expect(data.convertAppointmentRecurringRuleToAppointmentAndStop.date).toBe('2020-09-01T14:00:00.000Z');
    expect(await autumnDates()).toEqual(['09-01', '09-16']);
  });
});
