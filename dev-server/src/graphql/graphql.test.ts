import { type Company, type DevBackend, startDevBackend } from '../index';
import { ALL_SCOPES, TECHNICIAN_SCOPES } from './scopes';

const FREE = { rest: 0, services: 0, tracking: 0 };
const QUERY = 'query{authenticatedUser{id email firstName lastName username createdAt updatedAt scopes}}';

function query(backend: DevBackend, authorization?: string, accept = 'application/json') {
  return fetch(`${backend.origins.services}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: accept,
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: JSON.stringify({ query: QUERY, variables: {} }),
  }).then(async (answer) => ({ status: answer.status, body: await answer.json() }));
}

const UNAUTHENTICATED = {
  data: { authenticatedUser: null },
  errors: [expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } })],
};

describe.each<[Company, string, string]>([
  ['next', 'helen', 'luis'],
  ['legacy', 'dana', 'marco'],
])('the GraphQL API beside the %s company', (company, admin, technician) => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ company, ports: FREE });
  });
  afterAll(() => backend.stop());

  it.each([
    ['the admin', admin, [...ALL_SCOPES]],
    ['a technician', technician, TECHNICIAN_SCOPES],
  ])('answers the signed-in user with the scopes of %s', async (_name, userName, scopes) => {
    const answer = await query(backend, `Bearer ${backend.issueAccessToken(userName)}`);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      data: {
        authenticatedUser: {
          id: expect.any(String),
          email: expect.stringContaining('@'),
          firstName: expect.any(String),
          lastName: expect.any(String),
          username: userName,
          createdAt: null,
          updatedAt: null,
          scopes,
        },
      },
    });
  });

  it('leaves the admin-only scopes to the admin', () => {
    expect(ALL_SCOPES.filter((scope) => !TECHNICIAN_SCOPES.includes(scope))).toEqual([
      'read:all:appointment',
      'update:organization',
      'delete:service',
      'read:pricing:invoice',
    ]);
  });

  it.each([
    ['no token', undefined, 'application/json'],
    ['an unknown token', 'Bearer nonsense', 'application/json'],
    ['an expired token', 'expired', 'application/json'],
    ['an unknown token, asking for the GraphQL media type', 'Bearer nonsense', 'application/graphql-response+json'],
  ])('fails the field with "UNAUTHENTICATED", status 200, for %s', async (_name, authorization, accept) => {
    const header = authorization === 'expired' ? `Bearer ${backend.issueAccessToken(technician, -1)}` : authorization;
    const answer = await query(backend, header, accept);
    expect(answer).toEqual({ status: 200, body: UNAUTHENTICATED });
  });
});
