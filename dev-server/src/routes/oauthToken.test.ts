import { TECHNICIAN_SCOPES } from '../graphql/scopes';
import { type Company, type DevBackend, startDevBackend } from '../index';

const FREE = { rest: 0, services: 0, tracking: 0 };

function post(backend: DevBackend, path: string, body: unknown, authorization?: string) {
  return fetch(`${backend.origins.services}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(authorization ? { Authorization: authorization } : {}) },
    body: JSON.stringify(body),
  }).then(async (answer) => ({
    status: answer.status,
    cacheControl: answer.headers.get('cache-control'),
    body: await answer.json(),
  }));
}

const USER_QUERY = { query: '{authenticatedUser{id username scopes}}', variables: {} };

describe.each<[Company, string, string, string]>([
  ['next', 'bluewave', 'luis', 'pool-tech-1'],
  ['legacy', 'sparkpools', 'marco', 'pool-tech-1'],
])('the auth server of the %s company', (company, realm, username, password) => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ company, ports: FREE });
  });
  afterAll(() => backend.stop());

  const grant = (body: Record<string, unknown>) => post(backend, '/oauth/token', { client_id: 'app', realm, ...body });
  const passwordGrant = (extra: Record<string, unknown> = {}) =>
    grant({ grant_type: 'password', username, password, ...extra });

  it('answers a password grant with a token pair that the GraphQL API and the company REST API take', async () => {
    const answer = await passwordGrant({ username: username.toUpperCase() });
    expect(answer).toEqual({
      status: 200,
      cacheControl: 'no-store',
      body: {
        access_token: expect.any(String),
        refresh_token: expect.any(String),
        token_type: 'Bearer',
        expires_in: 3600,
      },
    });
    const bearer = `Bearer ${answer.body.access_token}`;
    const user = await post(backend, '/graphql', USER_QUERY, bearer);
    expect(user.status).toBe(200);
    expect(user.body.data.authenticatedUser).toEqual({ id: expect.any(String), username, scopes: TECHNICIAN_SCOPES });
    const rest = await fetch(`${backend.origins.rest}/user`, { headers: { Authorization: bearer } });
    expect(rest.status).toBe(200);
  });

  it.each([
    ['a wrong password', { password: 'pool-tech-9' }],
    ['an unknown user', { username: 'nobody' }],
    ['another realm', { realm: 'otherpools' }],
    ['no realm', { realm: undefined }],
    ['no password', { password: undefined }],
  ])('refuses a password grant with %s: 401', async (_name, extra) => {
    const answer = await passwordGrant(extra);
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ error: 'invalid_grant', error_description: expect.any(String) });
  });

  it('rotates refresh tokens: each is taken once, then answers 400', async () => {
    const first = (await passwordGrant()).body;
    const refreshed = await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.refresh_token).not.toBe(first.refresh_token);
    expect(refreshed.body.access_token).not.toBe(first.access_token);

    const again = await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    const unknown = await grant({ grant_type: 'refresh_token', refresh_token: 'never-issued' });
    const missing = await grant({ grant_type: 'refresh_token' });
    expect([again.status, unknown.status, missing.status]).toEqual([400, 400, 400]);
    expect(again.body.error).toBe('invalid_grant');

    const next = await grant({ grant_type: 'refresh_token', refresh_token: refreshed.body.refresh_token });
    expect(next.status).toBe(200);
  });

  it('records the client identifier without checking it', async () => {
    const answer = await passwordGrant({ client_id: 'someone-else' });
    expect(answer.status).toBe(200);
    expect(backend.store.get(company, 'accessTokens', answer.body.access_token)).toMatchObject({
      clientId: 'someone-else',
    });
  });

  it('refuses other grant types: 400', async () => {
    const answer = await grant({ grant_type: 'client_credentials' });
    expect(answer).toMatchObject({ status: 400, body: { error: 'unsupported_grant_type' } });
  });
});
