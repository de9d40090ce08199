/**
 * @dev-backend
 */
import { ApolloError, gql } from '@apollo/client/core';
import { getAccessToken, getIsAuthenticated, refreshTokenGrant, revoke } from '@corvane/auth';

import { getRefreshToken } from '../../../../auth/src/testing';
import { devBackend } from '../../../../testing/devBackend';
import { SettingsQueryDocument } from '../documents/settings';
import { createTestClient, graphqlUri, requestsTo, signIn, testCacheStorage } from '../testing';
import { createClient, destroyClient } from './createClient';

const backend = devBackend();
const refresh = async () => Boolean(await refreshTokenGrant());
const signOut = () => {
  void revoke();
};
const make = (uri = graphqlUri()) => createTestClient({ uri });

const ORGANIZATION = gql`
  query Organization {
    organization {
      id
      name
    }
  }
`;

/** Makes the server forget the held access token, as when it expired. */
function expireAccessToken() {
  backend.store.delete('next', 'accessTokens', getAccessToken() ?? '');
}

beforeEach(async () => {
  await destroyClient();
  await signIn();
  backend.clearFaults();
  backend.clearRequests();
});

describe('createClient', () => {
  it('gives every caller of one creation the same client, restoring the stored cache once', async () => {
    const storage = testCacheStorage();
    const args = [graphqlUri(), 'include', storage, 5242880, refresh, signOut] as const;
    const [first, second] = await Promise.all([createClient(...args), createClient(...args)]);
    expect(first).toBe(second);
    expect(storage.calls).toEqual(['get apollo-cache-persist']);
  });

  it('keeps the held client whatever the address, until destroyClient lets a new one post to a new address', async () => {
    const loopbackName = graphqlUri();
    const hostName = loopbackName.replace('127.0.0.1', 'localhost');
    const first = await make(loopbackName);
    expect(await make(hostName)).toBe(first);
    await destroyClient();
    const second = await make(hostName);
    expect(second).not.toBe(first);
    await second.query({ query: ORGANIZATION });
    expect(requestsTo('/graphql').map((request) => request.headers.host)).toEqual([new URL(hostName).host]);
  });
});

describe('the credentials of an operation', () => {
  it('carry the access token held when the operation passes', async () => {
    const client = await make();
    await client.query({ query: ORGANIZATION });
    expect(requestsTo('/graphql').map((request) => request.headers.authorization)).toEqual([
      backend.redacted(`Bearer ${getAccessToken()}`),
    ]);
  });

  it('carry no credential without an access token', async () => {
    await revoke();
    const client = await make();
    await expect(client.query({ query: ORGANIZATION })).rejects.toThrow('Not authenticated');
    // The header's trailing blank does not survive the request.
    expect(requestsTo('/graphql').map((request) => request.headers.authorization)).toEqual(['Bearer']);
  });
});

describe('an "UNAUTHENTICATED" answer', () => {
  it('is refreshed once and the operation repeated with the new token', async () => {
    const client = await make();
    const before = getAccessToken();
    expireAccessToken();
    const { data } = await client.query({ query: SettingsQueryDocument });
    expect(data.organization?.name).toBe('Blue Wave Pool Care');
    expect(requestsTo('/oauth/token')).toHaveLength(1);
    const sent = requestsTo('/graphql').map((request) => request.headers.authorization);
    expect(sent).toEqual([`Bearer ${before}`, `Bearer ${getAccessToken()}`].map(backend.redacted));
    expect(getAccessToken()).not.toBe(before);
  });

  it('as the second error of an answer is not repeated', async () => {
    backend.addFault({
      path: '/graphql',
      status: 200,
      times: 1,
      body: {
        data: { organization: null },
        errors: [
          { message: 'Something else', extensions: { code: 'INTERNAL_SERVER_ERROR' } },
          { message: 'Not authenticated', extensions: { code: 'UNAUTHENTICATED' } },
        ],
      },
    });
    const client = await make();
    await expect(client.query({ query: ORGANIZATION })).rejects.toThrow('Something else');
    expect(requestsTo('/oauth/token')).toHaveLength(0);
  });

  it('ends with its own error, signing nobody out, when the auth server answers the refresh with a 5xx', async () => {
    const client = await make();
    const before = getAccessToken();
    expireAccessToken();
    backend.addFault({ path: '/oauth/token', status: 503, times: 1 });
    const failure = await client.query({ query: ORGANIZATION }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApolloError);
    expect((failure as ApolloError).graphQLErrors.map((error) => error.extensions?.code)).toEqual(['UNAUTHENTICATED']);
    expect(requestsTo('/graphql')).toHaveLength(1);
    expect(getIsAuthenticated()).toBe(true);
    // Faulted requests are not recorded. The tokens did not change, so no second refresh got through, and
    // the next one does: exactly one refresh used the fault up.
    expect(getAccessToken()).toBe(before);
    await expect(refreshTokenGrant()).resolves.toMatchObject({ access_token: expect.any(String) });
  });

  it('signs out when the refresh is refused, ending the operation with its own error', async () => {
    const client = await make();
    expireAccessToken();
    backend.store.delete('next', 'refreshTokens', getRefreshToken() ?? '');
    await expect(client.query({ query: ORGANIZATION })).rejects.toThrow('Not authenticated');
    expect(requestsTo('/oauth/token')).toHaveLength(1);
    expect(requestsTo('/graphql')).toHaveLength(1);
    expect(getIsAuthenticated()).toBe(false);
  });
});
