import { type DevBackend, startDevBackend } from '../index';

const FREE = { rest: 0, services: 0, tracking: 0 };
const basic = (userName: string, password: string) =>
  `Basic ${Buffer.from(`${userName}:${password}`, 'latin1').toString('base64')}`;

const TICKET = { source: 'NATIVE', subject: 'Spark Pools (Marco Ruiz): CREATE_SERVICE Sync Issue', data: {} };

function post(backend: DevBackend, authorization: string | undefined, body: unknown) {
  return fetch(`${backend.origins.rest}/v3/tickets`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(authorization ? { Authorization: authorization } : {}) },
    body: JSON.stringify(body),
  }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));
}

describe.each([
  ['legacy', () => basic('marco', 'pool-tech-1'), basic('marco', 'wrong')],
  ['next', (backend: DevBackend) => `Bearer ${backend.issueAccessToken('luis')}`, 'Bearer not-a-token'],
] as const)('"/v3/tickets" of the %s company', (company, credential, badCredential) => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ company, ports: FREE });
  });
  afterAll(() => backend.stop());

  it('stores the ticket and answers it with its new id', async () => {
    const answer = await post(backend, credential(backend), TICKET);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(expect.objectContaining({ ...TICKET, _id: expect.any(String) }));
    expect(answer.body._id).not.toBe('');
    expect(backend.store.get(company, 'tickets', answer.body._id)).toEqual(answer.body);
  });

  it.each([
    ['no credential', undefined],
    ['a wrong credential', badCredential],
  ])('refuses a ticket with %s', async (_name, authorization) => {
    const answer = await post(backend, authorization, TICKET);
    expect(answer.status).toBe(401);
  });

  it('refuses a ticket without a subject, storing nothing', async () => {
    const before = backend.store.list(company, 'tickets').length;
    const answer = await post(backend, credential(backend), { source: 'NATIVE' });
    expect(answer.status).toBe(400);
    expect(backend.store.list(company, 'tickets')).toHaveLength(before);
  });
});
