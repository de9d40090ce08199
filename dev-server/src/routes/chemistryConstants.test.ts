import { type DevBackend, startDevBackend } from '../index';

const FREE = { rest: 0, services: 0, tracking: 0 };
const basic = (userName: string, password: string) =>
  `Basic ${Buffer.from(`${userName}:${password}`, 'latin1').toString('base64')}`;

describe('"/chemistry-constant"', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ company: 'legacy', ports: FREE });
  });
  afterAll(() => backend.stop());

  const get = (authorization?: string) =>
    fetch(`${backend.origins.rest}/chemistry-constant`, {
      headers: authorization ? { Authorization: authorization } : {},
    }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));

  it('lists the 37 constants in legacy identifiers and table order, for the Basic credential or a token', async () => {
    const [withBasic, withToken] = await Promise.all([
      get(basic('marco', 'pool-tech-1')),
      get(`Bearer ${backend.issueAccessToken('marco')}`),
    ]);
    expect(withBasic.status).toBe(200);
    expect(withToken).toEqual(withBasic);
    const constants = withBasic.body as { identifier: string }[];
    expect(constants).toHaveLength(37);
    expect(constants[0]).toEqual({
      identifier: 'calciumTarget',
      valueShape: 'singleNumber',
      value: 200,
      defaultValue: 200,
    });
    expect(constants[12]).toEqual({
      identifier: 'pHTarget',
      valueShape: 'singleNumber',
      value: 7.6,
      defaultValue: 7.6,
    });
    expect(constants[27]).toEqual({
      identifier: 'chlorineTargetArray',
      valueShape: 'arrayOfNumber',
      value: [5, 10, 15, 10, 15, 30, 15, 30, 30, 30, 30, 30],
      defaultValue: [5, 10, 15, 10, 15, 30, 15, 30, 30, 30, 30, 30],
    });
  });

  it.each([
    ['no credential', undefined],
    ['a wrong password', basic('marco', 'wrong')],
  ])('refuses %s', async (_name, authorization) => {
    expect(await get(authorization)).toEqual({ status: 401, body: { message: 'Unauthorized' } });
  });

  it('answers what the collection holds, so a test can take the chart away', async () => {
    const chart = backend.store.list('legacy', 'chemistryConstants')[27];
    backend.store.delete('legacy', 'chemistryConstants', '28');
    try {
      const answer = await get(basic('marco', 'pool-tech-1'));
      expect(answer.body).toHaveLength(36);
      expect(answer.body.map((constant: { identifier: string }) => constant.identifier)).not.toContain(
        'chlorineTargetArray',
      );
    } finally {
      backend.store.put('legacy', 'chemistryConstants', '28', chart);
    }
  });
});
