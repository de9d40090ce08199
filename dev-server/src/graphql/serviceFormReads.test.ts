// The reads of the web service form on the next company: its service types, its users and one appointment.
import { type DevBackend, startDevBackend } from '../index';

const FREE = { rest: 0, services: 0, tracking: 0 };

let backend: DevBackend;
let authorization: string;

beforeAll(async () => {
  backend = await startDevBackend({ company: 'next', ports: FREE });
  authorization = `Bearer ${backend.issueAccessToken('luis')}`;
});
afterAll(() => backend.stop());

async function query(text: string, variables: Record<string, unknown> = {}) {
  const answer = await fetch(`${backend.origins.services}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: authorization },
    body: JSON.stringify({ query: text, variables }),
  });
  return (await answer.json()) as { data?: any; errors?: any[] };
}

const rest = async (path: string) =>
  (await fetch(`${backend.origins.rest}${path}`, { headers: { Authorization: authorization } })).json();

describe('the service types of the value lists', () => {
  it('are records with a price, one of them the note type', async () => {
    const enums = await rest('/enums');
    expect(enums.type).toContainEqual({ _id: 'n-st-weekly-service', display: 'Weekly Service', defaultPrice: 45 });
    expect(enums.type.filter((type: { display: string }) => type.display === 'Note')).toHaveLength(1);
  });

  it("name the template custom fields' definitions by the id the definitions carry", async () => {
    const [fields, templates] = await Promise.all([rest('/custom-field'), rest('/custom-service-report?active=true')]);
    const ids = new Set(fields.map((field: { id?: string }) => field.id));
    const entries = templates.flatMap(
      (template: { customFields?: { customField: string }[] }) => template.customFields ?? [],
    );
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((entry: { customField: string }) => ids.has(entry.customField))).toBe(true);
  });
});

const USERS = `query ($filter: UserFilter, $withUsername: Boolean = false) {
  infiniteUsers(first: 1000, filter: $filter, withUsername: $withUsername) {
    edges { node { id legacyId isActive username @include(if: $withUsername) role scopes userLocation { latitude } } }
  }
}`;

describe('the users list', () => {
  beforeAll(() => {
    const grace = backend.store.get('next', 'users', 'u-next-tech2')!;
    backend.store.put('next', 'users', 'u-next-tech2', { ...grace, isActive: false });
  });

  it.each([
    ['every user without a filter', undefined, ['helen', 'luis', 'grace']],
    ['the active users for an active filter', { isActive: { equals: true } }, ['helen', 'luis']],
  ])('answers %s, each with its REST id', async (_case, filter, usernames) => {
    const { data, errors } = await query(USERS, { filter, withUsername: true });
    expect(errors).toBeUndefined();
    const users = data.infiniteUsers.edges.map((edge: { node: unknown }) => edge.node);
    expect(users.map((user: { username: string }) => user.username)).toEqual(usernames);
    expect(users[1]).toMatchObject({ id: 'u-next-tech1', legacyId: 'u-next-tech1', role: 'TECHNICIAN' });
    expect(Array.isArray(users[1].scopes)).toBe(true);
  });
});

const APPOINTMENT = `query ($identifier: AppointmentIdentifierInput!) {
  appointment(identifier: $identifier, withRecurringRule: true) {
    servicePrice serviceQuantity
    serviceType { display defaultPrice }
    customer { id pool { volume } }
    inventoryItems { id name quantity price }
  }
}`;

describe('one appointment', () => {
  it("carries its prices in cents, its service type's price and the pool's volume", async () => {
    const { data, errors } = await query(APPOINTMENT, { identifier: { id: 'n-a-001' } });
    expect(errors).toBeUndefined();
    expect(data.appointment).toMatchObject({
      servicePrice: null,
      serviceType: { display: 'Weekly Service', defaultPrice: 45 },
      customer: { pool: { volume: expect.any(Number) } },
      inventoryItems: [{ id: 'n-inv-001', quantity: 1, price: expect.any(Number) }],
    });
    expect(Number.isInteger(data.appointment.inventoryItems[0].price)).toBe(true);
  });
});
