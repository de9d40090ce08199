import WebSocket from 'ws';

import { type DevBackend, startDevBackend } from '../index';

const FREE = { rest: 0, services: 0, tracking: 0 };
const PROTOCOL = 'graphql-transport-ws';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ company: 'next', ports: FREE });
});
afterAll(() => backend.stop());
afterEach(async () => {
  // The next test's records and count of open sockets start clean.
  await serverSawEveryClose();
  backend.graphql.withholdPongs(false);
  backend.graphql.clearRecords();
});

/** Waits until the server counts no open socket: it has seen the close of every socket a test opened. */
async function serverSawEveryClose() {
  const limit = Date.now() + 20_000;
  while (backend.graphql.openSockets > 0) {
    if (Date.now() > limit) throw new Error('The server still counts an open socket');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A raw protocol client: the messages it received, and how its socket closed. */
function open() {
  const socket = new WebSocket(`${backend.origins.services.replace('http://', 'ws://')}/subscriptions`, PROTOCOL);
  const messages: { type: string; id?: string; payload?: unknown }[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (data) => {
    messages.push(JSON.parse(String(data)));
    waiters.splice(0).forEach((wake) => wake());
  });
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    socket.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
  );
  const opened = new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const next = async (type: string) => {
    for (;;) {
      const found = messages.find((message) => message.type === type);
      if (found) return found;
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  const send = (message: unknown) => socket.send(JSON.stringify(message));
  // Waits for the server to see the close too, so the next test's records start clean.
  const end = async () => {
    socket.close();
    await closed;
    await serverSawEveryClose();
  };
  return { socket, messages, closed, opened, next, send, end };
}

async function connect(authorization: string) {
  const client = open();
  await client.opened;
  client.send({ type: 'connection_init', payload: { headers: { Authorization: authorization } } });
  return client;
}

describe('"/subscriptions"', () => {
  it('acknowledges a valid token and runs the development subscription', async () => {
    const client = await connect(`Bearer ${backend.issueAccessToken('luis')}`);
    await client.next('connection_ack');
    client.send({
      id: '1',
      type: 'subscribe',
      payload: { query: 'subscription { devTicks(intervalMs: 5, count: 3) }' },
    });
    await client.next('complete');
    expect(client.messages.filter((message) => message.type === 'next').map((message) => message.payload)).toEqual([
      { data: { devTicks: 1 } },
      { data: { devTicks: 2 } },
      { data: { devTicks: 3 } },
    ]);
    expect(backend.graphql.connections).toEqual([{ authorization: expect.stringMatching(/^Bearer /), accepted: true }]);
    await client.end();
  });

  it.each([
    ['an unknown token', 'Bearer nonsense'],
    ['no token', 'Bearer '],
  ])('closes the socket with 4401 for %s', async (_name, authorization) => {
    const client = await connect(authorization);
    expect(await client.closed).toEqual({ code: 4401, reason: 'Unauthorized' });
    expect(client.messages).toEqual([]);
  });

  it('refuses a subscription whose token expired after the connection with "UNAUTHENTICATED"', async () => {
    const client = await connect(`Bearer ${backend.issueAccessToken('luis', 150)}`);
    await client.next('connection_ack');
    await new Promise((resolve) => setTimeout(resolve, 200));
    client.send({ id: '1', type: 'subscribe', payload: { query: 'subscription { devTicks(count: 1) }' } });
    expect(await client.next('error')).toEqual({
      id: '1',
      type: 'error',
      payload: [expect.objectContaining({ message: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } })],
    });
    await client.end();
  });

  it('answers pings, and withholds the pongs while the switch is on', async () => {
    const client = await connect(`Bearer ${backend.issueAccessToken('luis')}`);
    await client.next('connection_ack');
    client.send({ type: 'ping' });
    await client.next('pong');
    backend.graphql.withholdPongs(true);
    client.send({ type: 'ping' });
    client.send({
      id: '1',
      type: 'subscribe',
      payload: { query: 'subscription { devTicks(intervalMs: 5, count: 1) }' },
    });
    await client.next('complete');
    expect(client.messages.filter((message) => message.type === 'pong')).toHaveLength(1);
    expect(backend.graphql.pings).toBe(2);
    await client.end();
  });

  it('closes every open socket with the code a test asks for, and records who closed how', async () => {
    const client = await connect(`Bearer ${backend.issueAccessToken('luis')}`);
    await client.next('connection_ack');
    expect(backend.graphql.openSockets).toBe(1);
    backend.graphql.closeSockets(4401, 'Unauthorized');
    expect(await client.closed).toEqual({ code: 4401, reason: 'Unauthorized' });
    await serverSawEveryClose();
    expect(backend.graphql.closes).toEqual([{ code: 4401, reason: 'Unauthorized' }]);
  });

  it('drops its sockets when the backend pauses', async () => {
    const client = await connect(`Bearer ${backend.issueAccessToken('luis')}`);
    await client.next('connection_ack');
    await backend.pause();
    try {
      expect((await client.closed).code).toBe(1006);
    } finally {
      await backend.resume();
    }
    const again = await connect(`Bearer ${backend.issueAccessToken('luis')}`);
    await again.next('connection_ack');
    await again.end();
  });
});
