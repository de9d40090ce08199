/*
 * Runs a development backend and checks over HTTP what the `appointment` query answers and that
 * posting a notice records its time. `detail` reads through GraphQL and `notice` writes through
 * the REST address, both with the same token. The tests share one backend and need their order:
 * the first expects no notice times on `n-a-001`, and the second then sets one.
 */
import { type DevBackend, startDevBackend } from '../index';

/**
 * Port 0 lets the system pick a free port, so the addresses are read from `backend.origins`.
 */
const FREE = { rest: 0, services: 0, tracking: 0 };

const DETAIL = `
  query Detail($identifier: AppointmentIdentifierInput!) {
    appointment(identifier: $identifier) {
      id
      identifier { id recurringRuleId recurringDate }
      emailedAt
      textedAt
      customer { id email phoneNumber pool { volume sanitizerDisplayed } }
      primaryWorker { id }
      workers { id primary }
      inventoryItems { name quantity }
    }
  }
`;

describe('the next appointments and their notices on the development backend', () => {
  let backend: DevBackend;
  let auth: string;

  beforeAll(async () => {
    backend = await startDevBackend({ company: 'next', ports: FREE });
    auth = `Bearer ${backend.issueAccessToken('luis')}`;
  });
  afterAll(() => backend.stop());

  const detail = async (identifier: object) => {
    const answer = await fetch(`${backend.origins.services}/graphql`, {
      method: 'POST',
      headers: { Authorization: auth, 'Content-Type': 'application/json' },
      body: JSON.stringify({ query: DETAIL, variables: { identifier } }),
    });
    return ((await answer.json()) as { data: { appointment: Record<string, any> } }).data.appointment;
  };
  // The key is encoded because an occurrence's key contains the colons of its date. The kind is
  // not, as it may bring a query along.
  const notice = (key: string, kind: string) =>
    fetch(`${backend.origins.rest}/appointment/${encodeURIComponent(key)}/${kind}`, {
      method: 'POST',
      headers: { Authorization: auth },
    });

  it('answers the people, the items and the customer of an appointment', async () => {
    const appointment = await detail({ id: 'n-a-001' });
    expect(appointment).toMatchObject({
      id: 'n-a-001',
      emailedAt: null,
      textedAt: null,
      customer: {
        id: 'n-c-001',
        email: 'olivia.bennett@example.com',
        pool: { volume: 18000, sanitizerDisplayed: 'Chlorine' },
      },
      primaryWorker: { id: 'u-next-tech1' },
      workers: [{ id: 'u-next-tech1', primary: true }],
      inventoryItems: [{ name: 'Liquid Chlorine 12% (1 gal)', quantity: 1 }],
    });
    expect((await detail({ id: 'n-a-002' })).workers).toEqual([
      { id: 'u-next-tech1', primary: true },
      { id: 'u-next-admin', primary: false },
    ]);
  });

  it('records the time of a text and of an e-mail on the appointment, also for a recurring occurrence', async () => {
    const occurrence = await detail({ id: 'n-a-001' }).then(() => backend.store.get('next', 'appointments', 'n-a-003'));
    // The date is taken from the store because the query compares it as text.
    const identifier = { recurringRuleId: 'n-rr-001', recurringDate: occurrence!.recurringDate };
    expect(await detail(identifier)).toMatchObject({ id: '', identifier: { id: null, ...identifier } });
    // The checks allow a second before this moment, so a time cut to whole seconds passes.
    const before = Date.now();
    expect((await notice(`n-rr-001_${String(occurrence!.recurringDate)}`, 'text?type=en-route')).status).toBe(200);
    expect((await notice('n-a-001', 'email')).status).toBe(200);
    const texted = await detail(identifier);
    expect(Date.parse(texted.textedAt)).toBeGreaterThanOrEqual(before - 1000);
    // A text must leave the time of the e-mail alone.
    expect(texted.emailedAt).toBeNull();
    expect(Date.parse((await detail({ id: 'n-a-001' })).emailedAt)).toBeGreaterThanOrEqual(before - 1000);
  });
});
