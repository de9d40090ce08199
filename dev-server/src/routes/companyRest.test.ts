import { type DevBackend, startDevBackend } from '../index';

const FREE = { rest: 0, services: 0, tracking: 0 };
const basic = (userName: string, password: string) =>
  `Basic ${Buffer.from(`${userName}:${password}`, 'latin1').toString('base64')}`;

function call(backend: DevBackend, method: string, path: string, authorization?: string, body?: unknown) {
  return fetch(`${backend.origins.rest}${path}`, {
    method,
    headers: {
      ...(authorization ? { Authorization: authorization } : {}),
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));
}

describe('the legacy company', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ company: 'legacy', ports: FREE });
  });
  afterAll(() => backend.stop());

  it.each([
    ['the right password, the user name in capitals', basic('DANA', 'pool-admin-1'), 200],
    ['a wrong password', basic('dana', 'pool-admin-2'), 401],
    ['an unknown user', basic('nobody', 'pool-admin-1'), 401],
    ['no credential', undefined, 401],
    ['a Bearer token in place of the Basic credential', 'Bearer abc', 401],
  ])('"/user/login" with %s', async (_name, authorization, status) => {
    const answer = await call(backend, 'POST', '/user/login', authorization);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body).toMatchObject({ _id: 'u-legacy-admin', userName: 'dana', admin: true });
      expect(answer.body).not.toHaveProperty('passwordHash');
    } else {
      expect(answer.body).toEqual({ error: 'Invalid credentials', message: 'Invalid username or password' });
    }
  });

  it('lists its users on "/user" for the Basic credential or an access token, and refuses anything else', async () => {
    const token = backend.issueAccessToken('marco');
    const [withBasic, withToken, without, expired] = await Promise.all([
      call(backend, 'GET', '/user', basic('marco', 'pool-tech-1')),
      call(backend, 'GET', '/user', `Bearer ${token}`),
      call(backend, 'GET', '/user'),
      call(backend, 'GET', '/user', `Bearer ${backend.issueAccessToken('marco', -1)}`),
    ]);
    expect(withBasic.status).toBe(200);
    expect(withBasic.body.map((user: { userName: string }) => user.userName)).toEqual(['dana', 'marco', 'priya']);
    expect(withBasic.body.some((user: object) => 'passwordHash' in user)).toBe(false);
    expect(withToken).toEqual(withBasic);
    expect([without.status, expired.status]).toEqual([401, 401]);
  });

  it('answers the bootstrap data', async () => {
    const answer = await call(backend, 'GET', '/native/bootstrap', basic('dana', 'pool-admin-1'));
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.body).sort()).toEqual(['company', 'enums', 'fields', 'reports', 'tags', 'users']);
    expect(answer.body.company).toMatchObject({ name: 'Spark Pools' });
    expect(answer.body.company.sanitizers[0]).toEqual({ _id: 'l-san-chlorine', name: 'Chlorine', color: '#2F80ED' });
    expect(answer.body.enums).toMatchObject({ waterColor: ['Blue', 'Green Hue', 'Green'], waterChart: {} });
    expect(answer.body.tags[0]).toEqual({ _id: 'l-tag-weekly', name: 'Weekly' });
    expect(answer.body.fields.map((field: { model: string }) => field.model)).toEqual(
      expect.arrayContaining(['SERVICE', 'CUSTOMER', 'service']),
    );
    expect(answer.body.reports.map((report: { _id: string }) => report._id)).toEqual([
      'l-tpl-weekly',
      'l-tpl-full-inspection',
      'l-tpl-filter-clean',
    ]);
    const [weekly] = answer.body.reports;
    expect(weekly).toMatchObject({
      associatedServiceTypes: ['l-st-weekly-service'],
      minimumPicturesRequired: 1,
      technician: { active: true, required: true, pageIndex: 1, index: 1 },
      combinedChlorine: { active: false, pageIndex: 2 },
    });
    expect(weekly.customFields[1]).toMatchObject({ customField: 'l-cf-pump-runtime', pageIndex: 3, required: true });
    expect(answer.body.users).toHaveLength(3);
  });

  it('creates a service once per client reference, as the record itself', async () => {
    const auth = basic('marco', 'pool-tech-1');
    const input = { reference: 'ref-1', customer: 'l-c-001', technician: 'u-legacy-tech1', pictures: [{ link: 'x' }] };
    const first = await call(backend, 'POST', '/service', auth, input);
    const again = await call(backend, 'POST', '/service', auth, input);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({
      _id: expect.any(Number),
      reference: 'ref-1',
      customer: { _id: 'l-c-001' },
      technician: { _id: 'u-legacy-tech1' },
      pictures: [],
    });
    expect(again.body._id).toBe(first.body._id);
  });

  it('keeps every creation with an empty reference or none: it names no earlier service', async () => {
    const auth = basic('marco', 'pool-tech-1');
    const created = [];
    for (const reference of ['', '', undefined, undefined]) {
      created.push((await call(backend, 'POST', '/service', auth, { reference, customer: 'l-c-001' })).body);
    }
    expect(new Set(created.map((service) => service._id)).size).toBe(4);
    expect(created.map((service) => service.reference === '')).toEqual([true, true, false, false]);
  });

  it('runs a route whose answer is lost, so the resend finds the service kept once', async () => {
    const auth = basic('marco', 'pool-tech-1');
    const before = backend.store.count('legacy', 'services');
    backend.addFault({ method: 'POST', path: '/service', loseAnswer: true, times: 1 });
    const input = { reference: 'ref-lost', customer: 'l-c-001' };
    await expect(call(backend, 'POST', '/service', auth, input)).rejects.toThrow();
    expect(backend.requests.at(-1)).toMatchObject({ method: 'POST', url: '/service' });
    const resent = await call(backend, 'POST', '/service', auth, input);
    expect(resent.body.reference).toBe('ref-lost');
    expect(backend.store.count('legacy', 'services')).toBe(before + 1);
  });

  it.each([
    ['POST', '/service', { technician: 'u-nobody' }, ['customer', 'technician'], 'Service validation failed'],
    ['POST', '/customer', { firstName: ' ' }, ['firstName', 'lastName'], 'Customer validation failed'],
    ['PUT', '/customer/l-c-001/tags', { tags: 'Weekly' }, ['tags'], 'Customer validation failed'],
    ['POST', '/user-activities', { type: 'NAP' }, ['time', 'type'], 'User activity validation failed'],
    ['POST', '/user-locations', { type: 'Feature' }, ['geometry'], 'User location validation failed'],
  ])(
    'rejects the content of %s %s with a success status, `errors` and a `message`',
    async (method, path, body, fields, message) => {
      const answer = await call(backend, method, path, basic('dana', 'pool-admin-1'), body);
      expect(answer.status).toBe(200);
      expect(Object.keys(answer.body.errors).sort()).toEqual(fields);
      expect(answer.body.message).toBe(message);
    },
  );

  it.each([
    ['PUT', '/service/999999'],
    ['DELETE', '/service/not-a-number'],
    ['PUT', '/service/999999/picture/p1'],
    ['POST', '/service/999999/email'],
    ['PUT', '/customer/l-c-999'],
  ])('answers 404 for %s %s', async (method, path) => {
    expect((await call(backend, method, path, basic('dana', 'pool-admin-1'), {})).status).toBe(404);
  });
});

describe('the next company', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ company: 'next', ports: FREE });
  });
  afterAll(() => backend.stop());

  it('takes only access tokens on its REST API', async () => {
    const token = backend.issueAccessToken('luis');
    expect((await call(backend, 'GET', '/native/bootstrap', `Bearer ${token}`)).status).toBe(200);
    expect((await call(backend, 'GET', '/native/bootstrap', basic('luis', 'pool-tech-1'))).status).toBe(401);
    expect(() => backend.issueAccessToken('nobody')).toThrow('No user "nobody"');
  });

  it('answers a created service as a list and stamps the report notices', async () => {
    const auth = `Bearer ${backend.issueAccessToken('luis')}`;
    const created = await call(backend, 'POST', '/service', auth, { customer: 'n-c-002', appointmentId: 'n-a-001' });
    expect(created.body).toEqual([expect.objectContaining({ customer: expect.objectContaining({ _id: 'n-c-002' }) })]);
    const id = created.body[0]._id;
    const emailed = await call(backend, 'POST', `/service/${id}/email`, auth);
    const texted = await call(backend, 'POST', `/service/${id}/text`, auth);
    expect([
      emailed.body,
      backend.store.get('next', 'services', String(id))?.dateEmailed,
      texted.body.dateTexted,
    ]).toEqual([{ success: true }, expect.any(String), expect.any(String)]);
  });
});
