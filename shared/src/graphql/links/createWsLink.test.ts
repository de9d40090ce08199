/**
 * @dev-backend
 */
import { gql } from '@apollo/client/core';
import { getAccessToken, refreshTokenGrant, revoke } from '@corvane/auth';
import { waitFor } from '@testing-library/react-native';

import { devBackend } from '../../../../testing/devBackend';
import { createClient, destroyClient } from '../client/createClient';
import { createTestClient, graphqlUri, requestsTo, signIn, testCacheStorage } from '../testing';
import { wsAddress } from './createWsLink';

const backend = devBackend();

const TICKS = gql`
  subscription Ticks {
    devTicks(intervalMs: 20)
  }
`;

// Reconnections follow at once while a test runs; once it ended, none starts, so no socket of one test is
// opened, closed or counted in the next.
let reconnecting = false;
const retryWait = () =>
  new Promise<void>((resolve) => {
    if (reconnecting) setTimeout(() => reconnecting && resolve(), 20);
  });

// No ping goes out while a test runs: a pong that a busy machine delays would close the socket with 4408 in a
// test about something else. The test of that close pings often and withholds the pongs.
const QUIET = { pingIntervalMs: 600_000, retryWait };
const PINGING = { pingIntervalMs: 60, pongWaitMs: 120, retryWait };

/** The sockets the clients of this file opened, as the client sees them. */
const clientSockets: WebSocket[] = [];
const NodeWebSocket = globalThis.WebSocket;
class RecordedWebSocket extends NodeWebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    clientSockets.push(this);
  }
}

async function subscribe(transport = QUIET) {
  const client = await createTestClient({ transport });
  const ticks: number[] = [];
  const errors: unknown[] = [];
  const subscription = client
    .subscribe<{ devTicks: number }>({ query: TICKS })
    .subscribe({ next: ({ data }) => data && ticks.push(data.devTicks), error: (error) => errors.push(error) });
  return { client, ticks, errors, subscription };
}

const authorizations = () => backend.graphql.connections.map((connection) => connection.authorization);

let running: { unsubscribe(): void } | undefined;

beforeAll(() => {
  globalThis.WebSocket = RecordedWebSocket as typeof WebSocket;
});
afterAll(() => {
  globalThis.WebSocket = NodeWebSocket;
});
beforeEach(async () => {
  await destroyClient();
  await signIn();
  backend.clearRequests();
  backend.graphql.clearRecords();
  reconnecting = true;
});
afterEach(async () => {
  reconnecting = false;
  running?.unsubscribe();
  running = undefined;
  backend.graphql.withholdPongs(false);
  // A socket still opening when the last subscription ended is closed by its client once it opens; the
  // server has seen every close when no socket of this test is left open on either side.
  await waitFor(() => expect(clientSockets.filter((socket) => socket.readyState !== WebSocket.CLOSED)).toEqual([]));
  await waitFor(() => expect(backend.graphql.openSockets).toBe(0));
});

describe('the WebSocket address', () => {
  it.each([
    ['https://api.example.test:8443/v2/graphql', 'wss://api.example.test:8443/v2/subscriptions'],
    ['http://127.0.0.1:3001/graphql', 'ws://127.0.0.1:3001/subscriptions'],
    ['http://127.0.0.1:3001/api', 'ws://127.0.0.1:3001/api'],
  ])('of %s is %s', (uri, expected) => {
    expect(wsAddress(uri)).toBe(expected);
  });
});

describe('the WebSocket transport', () => {
  it('opens no socket before the first subscription, then connects with the access token', async () => {
    await createClient(
      graphqlUri(),
      'include',
      testCacheStorage(),
      5242880,
      async () => true,
      () => undefined,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(backend.graphql.openSockets).toBe(0);
    const { ticks, subscription } = await subscribe();
    running = subscription;
    await waitFor(() => expect(ticks.length).toBeGreaterThanOrEqual(2));
    expect(ticks.slice(0, 2)).toEqual([1, 2]);
    expect(authorizations()).toEqual([backend.redacted(`Bearer ${getAccessToken()}`)]);
  });

  it('connects with "Bearer " and nothing else when no access token is held', async () => {
    await revoke();
    const { subscription } = await subscribe();
    running = subscription;
    await waitFor(() => expect(authorizations().length).toBeGreaterThanOrEqual(1));
    expect(authorizations()[0]).toBe('Bearer ');
    expect(backend.graphql.connections[0].accepted).toBe(false);
  });

  it('closes the socket with 4403 on a token change and reconnects with the new token, starting no refresh', async () => {
    const { ticks, subscription } = await subscribe();
    running = subscription;
    await waitFor(() => expect(ticks.length).toBeGreaterThanOrEqual(1));
    const before = getAccessToken();
    await refreshTokenGrant();
    await waitFor(() =>
      expect(authorizations()).toEqual([`Bearer ${before}`, `Bearer ${getAccessToken()}`].map(backend.redacted)),
    );
    expect(backend.graphql.closes).toEqual([{ code: 4403, reason: 'Forbidden' }]);
    const seen = ticks.length;
    await waitFor(() => expect(ticks.length).toBeGreaterThan(seen));
    expect(requestsTo('/oauth/token')).toHaveLength(1);
  });

  it("refreshes once on the server's 4401 and subscribes again with the new token", async () => {
    const { ticks, errors, subscription } = await subscribe();
    running = subscription;
    await waitFor(() => expect(ticks.length).toBeGreaterThanOrEqual(1));
    const before = getAccessToken();
    backend.graphql.closeSockets(4401, 'Unauthorized');
    await waitFor(() => expect(authorizations()).toHaveLength(2));
    expect(requestsTo('/oauth/token')).toHaveLength(1);
    expect(authorizations()).toEqual([`Bearer ${before}`, `Bearer ${getAccessToken()}`].map(backend.redacted));
    expect(getAccessToken()).not.toBe(before);
    // The new subscription counts from 1 again.
    await waitFor(() => expect(ticks.lastIndexOf(1)).toBeGreaterThan(0));
    expect(errors).toEqual([]);
  });

  it('subscribes again after a refresh when the server refuses a subscription with "UNAUTHENTICATED"', async () => {
    const first = await subscribe();
    running = first.subscription;
    await waitFor(() => expect(first.ticks.length).toBeGreaterThanOrEqual(1));
    // The open socket's token stops being accepted; the next subscription on it is refused.
    backend.store.delete('next', 'accessTokens', getAccessToken() ?? '');
    const second = await subscribe();
    await waitFor(() => expect(second.ticks.length).toBeGreaterThanOrEqual(1));
    second.subscription.unsubscribe();
    expect(second.errors).toEqual([]);
    expect(requestsTo('/oauth/token')).toHaveLength(1);
    expect(authorizations().at(-1)).toBe(backend.redacted(`Bearer ${getAccessToken()}`));
  });

  it('closes a socket whose ping got no pong with 4408 and connects again', async () => {
    const { ticks, subscription } = await subscribe(PINGING);
    running = subscription;
    await waitFor(() => expect(ticks.length).toBeGreaterThanOrEqual(1));
    backend.graphql.withholdPongs(true);
    await waitFor(() => expect(backend.graphql.closes.length).toBeGreaterThanOrEqual(1));
    backend.graphql.withholdPongs(false);
    expect(backend.graphql.closes[0]).toEqual({ code: 4408, reason: 'Request Timeout' });
    // Pings keep going out: a busy machine may delay a pong past its short wait once more.
    await waitFor(() => expect(authorizations().length).toBeGreaterThanOrEqual(2));
    expect(requestsTo('/oauth/token')).toHaveLength(0);
  });
});
