import { type DevBackend, startDevBackend } from '../index';

const FREE = { rest: 0, services: 0, tracking: 0 };
const basic = (userName: string, password: string) =>
  `Basic ${Buffer.from(`${userName}:${password}`, 'latin1').toString('base64')}`;

async function post(origin: string, path: string, authorization: string, body?: FormData) {
  const answer = await fetch(`${origin}${path}`, { method: 'POST', headers: { Authorization: authorization }, body });
  return { status: answer.status, body: await answer.json() };
}

function pictureForm(fields: Record<string, string>, fileField: string, bytes = new Uint8Array([1, 2, 3])) {
  const form = new FormData();
  let first = true;
  for (const [name, value] of Object.entries(fields)) {
    if (first) form.append(fileField, new Blob([bytes], { type: 'image/jpeg' }), 'photo.jpg');
    first = false;
    form.append(name, value);
  }
  return form;
}

const picturesOf = (backend: DevBackend, serviceId: string) =>
  (backend.store.get(backend.company, 'services', serviceId)?.pictures ?? []) as Record<string, unknown>[];

describe.each(['legacy', 'next'] as const)('sync writes of the %s company', (company) => {
  let backend: DevBackend;
  let auth: string;
  let serviceId: string;
  const prefix = company === 'legacy' ? 'l' : 'n';

  beforeAll(async () => {
    backend = await startDevBackend({ company, ports: FREE });
    auth = company === 'legacy' ? basic('marco', 'pool-tech-1') : `Bearer ${backend.issueAccessToken('luis')}`;
    serviceId = String(backend.store.list(company, 'services')[0]._id);
  });
  afterAll(() => backend.stop());

  it.each([
    ['email', ''],
    ['text', '?type=en-route'],
  ])('an appointment %s notice: stored for a known key, 404 for an unknown one', async (kind, query) => {
    expect(await post(backend.origins.rest, `/appointment/${prefix}-a-001/${kind}${query}`, auth)).toEqual({
      status: 200,
      body: { success: true },
    });
    expect((await post(backend.origins.rest, `/appointment/${prefix}-a-999/${kind}${query}`, auth)).status).toBe(404);
  });

  it('answers a report e-mail without a customer address with its error', async () => {
    const customer = backend.store.get(company, 'services', serviceId)!.customer as string;
    const record = backend.store.get(company, 'customers', customer)!;
    backend.store.put(company, 'customers', customer, { ...record, email: '' });
    try {
      expect((await post(backend.origins.rest, `/service/${serviceId}/email`, auth)).body).toEqual({
        success: false,
        error: { error: 'No Customer Email Address on File' },
      });
    } finally {
      backend.store.put(company, 'customers', customer, record);
    }
  });

  const upload = (nonce: string) =>
    company === 'legacy'
      ? post(
          backend.origins.rest,
          `/service/${serviceId}/picture`,
          auth,
          pictureForm(
            { nonce, reference: `ref-${nonce}`, desc: 'Skimmer', isPinned: 'true', isPrivate: 'false' },
            'picture',
          ),
        )
      : post(
          backend.origins.services,
          '/f/upload',
          auth,
          pictureForm(
            {
              serviceIdLegacy: serviceId,
              nonceLegacy: nonce,
              referenceId: `ref-${nonce}`,
              os: 'android',
              version: '5.9.0',
              meta: JSON.stringify({ desc: 'Skimmer', isPinned: true, isPrivate: false }),
            },
            'file',
          ),
        );

  it('stores an upload once per nonce, also when two overlap', async () => {
    const before = picturesOf(backend, serviceId).length;
    const [first, second] = await Promise.all([upload('nonce-1'), upload('nonce-1')]);
    const again = await upload('nonce-1');
    expect(first).toEqual({
      status: 200,
      body: expect.objectContaining({
        _id: expect.any(String),
        link: expect.stringMatching(/^http/),
        reference: 'ref-nonce-1',
        desc: 'Skimmer',
        isPinned: true,
        isPrivate: false,
        type: 'image/jpeg',
      }),
    });
    expect([second.body._id, again.body._id]).toEqual([first.body._id, first.body._id]);
    expect(picturesOf(backend, serviceId).length).toBe(before + 1);
    expect(backend.store.get(company, 'pictureFiles', first.body._id)).toMatchObject({ size: 3 });
  });

  it('refuses an upload without credential, without a file and for an unknown service', async () => {
    expect((await post(backend.origins.rest, '/service/1/picture', 'Bearer nope')).status).toBe(401);
    const path = company === 'legacy' ? `/service/${serviceId}/picture` : '/f/upload';
    const origin = company === 'legacy' ? backend.origins.rest : backend.origins.services;
    const noFile = new FormData();
    noFile.append('nonce', 'x');
    noFile.append('nonceLegacy', 'x');
    noFile.append('serviceIdLegacy', serviceId);
    expect((await post(origin, path, auth, noFile)).status).toBe(400);
    const unknown =
      company === 'legacy'
        ? await post(backend.origins.rest, '/service/999999/picture', auth, pictureForm({ nonce: 'n' }, 'picture'))
        : await post(
            backend.origins.services,
            '/f/upload',
            auth,
            pictureForm({ serviceIdLegacy: '999999', nonceLegacy: 'n', meta: '{}' }, 'file'),
          );
    expect(unknown.status).toBe(404);
  });
});
