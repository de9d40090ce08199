/**
 * @dev-backend
 */
import axios from 'axios';

import { devBackend } from '../../../testing/devBackend';
import { until } from '../../../testing/waits';
import { type HalvernStorage } from './storage';
import { DEFAULT_STORAGE_KEY, Queue, type QueueItem, type QueueOptions, type TrackEvent } from './Queue';

const TOKEN = 'halvern-test-token';
const backend = devBackend();

/** A synchronous store, like the fast store, that keeps every text written. */
function testStorage(initial?: string) {
  const entries = new Map<string, string>();
  if (initial !== undefined) entries.set(DEFAULT_STORAGE_KEY, initial);
  const writes: string[] = [];
  const storage: HalvernStorage & { writes: string[]; stored(): QueueItem[] } = {
    getItem: (key) => entries.get(key),
    setItem: (key, value) => {
      entries.set(key, value);
      writes.push(value);
    },
    writes,
    stored: () => JSON.parse(entries.get(DEFAULT_STORAGE_KEY) ?? '[]') as QueueItem[],
  };
  return storage;
}

const queues: Queue[] = [];

// A send the server answers never meets this limit, however busy the machine; a row about a late answer
// alone shortens it, against a server that holds its answer far longer.
const ANSWERED_LIMIT_MS = 30_000;

/** A queue whose timer waits long, so only a push or an explicit `process` sends, unless a test says so. */
function queueOver(storage: HalvernStorage, options: Partial<QueueOptions> = {}) {
  const queue = new Queue({
    storage,
    url: backend.origins.tracking,
    token: TOKEN,
    os: 'ios',
    version: '5.9.0',
    tickMs: 60_000,
    followUpMs: 10,
    timeoutMs: ANSWERED_LIMIT_MS,
    ...options,
  });
  queues.push(queue);
  return queue;
}

function event(referenceId: string): TrackEvent {
  return {
    event: 'file_upload_begin',
    fields: { realm: 'sparkpools', userId: 'sparkpools.7', type: 'before', referenceId, os: 'ios', version: '5.9.0' },
    meta: {},
  };
}

function item(referenceId: string, key: string, attempts = 0): QueueItem {
  return {
    attempts,
    config: {
      method: 'POST',
      url: `${backend.origins.tracking}/track`,
      headers: { 'X-Idempotency-Key': key },
      data: event(referenceId),
    },
  };
}

const storedKeys = () => backend.tracking.events.map((stored) => stored.idempotencyKey);
const trackRequests = () => backend.requests.filter((request) => request.url === '/track');

let paused = false;
beforeEach(() => {
  backend.tracking.setToken(TOKEN);
  backend.clearFaults();
  backend.clearRequests();
  backend.tracking.clearEvents();
});
afterEach(async () => {
  queues.splice(0).forEach((queue) => queue.stop());
  if (paused) await backend.resume();
  paused = false;
  delete axios.defaults.headers.common.Authorization;
});

async function pause() {
  paused = true;
  await backend.pause();
}

describe('one send', () => {
  type Outcome = 'kept' | 'dropped';
  it.each<[string, () => Promise<void> | void, number, Outcome, Partial<QueueOptions>]>([
    ['the tracking server is away', pause, 0, 'kept', {}],
    ['it answers 503', () => backend.addFault({ path: '/track', status: 503, times: 1 }), 0, 'kept', {}],
    [
      'it answers too late',
      () => backend.addFault({ path: '/track', delayMs: 800, times: 1 }),
      0,
      'kept',
      { timeoutMs: 300 },
    ],
    ['the answer is lost after the event was stored', () => backend.tracking.loseAnswers(1), 0, 'kept', {}],
    ['an event has failed 99 times', () => backend.addFault({ path: '/track', status: 503, times: 1 }), 99, 'kept', {}],
    ['it answers 404', () => backend.addFault({ path: '/track', status: 404, times: 1 }), 0, 'dropped', {}],
    ['the token is wrong', () => {}, 0, 'dropped', { token: 'not-the-token' }],
    [
      'an event has failed 100 times',
      () => backend.addFault({ path: '/track', status: 503, times: 1 }),
      100,
      'dropped',
      {},
    ],
  ])('when %s', async (_name, arrange, attempts, outcome, options) => {
    const storage = testStorage(JSON.stringify([item('ref-1', 'key-1', attempts)]));
    const queue = queueOver(storage, options);
    await arrange();
    queue.process();
    await until(() => storage.writes.length === 1);

    if (outcome === 'dropped') {
      expect(storage.stored()).toEqual([]);
      expect(storedKeys()).not.toContain('key-1');
      return;
    }
    // Back at the head with one more failed send, its key unchanged.
    expect(storage.stored()).toEqual([item('ref-1', 'key-1', attempts + 1)]);

    if (paused) await backend.resume();
    paused = false;
    // A queue with a short limit resends through one with the usual limit over the same store, as after a
    // restart: the resend is answered, and a busy machine may answer it later than the short limit.
    const resender = options.timeoutMs === undefined ? queue : (queue.stop(), queueOver(storage));
    resender.process();
    await until(() => storage.stored().length === 0);
    await until(() => storedKeys().includes('key-1'));
    expect(storedKeys().filter((key) => key === 'key-1')).toHaveLength(1);
    expect(trackRequests().every((request) => request.headers['x-idempotency-key'] === 'key-1')).toBe(true);
  });
});

describe('the queue', () => {
  it('sends one event at a time, the next one soon after a success, without waiting for the timer', async () => {
    const storage = testStorage();
    const queue = queueOver(storage);
    queue.push(event('ref-1'));
    queue.push(event('ref-2'));
    queue.push(event('ref-3'));
    // The first is under way; the others wait in the store behind it.
    expect(storage.stored().map((stored) => (stored.config.data as TrackEvent).fields.referenceId)).toEqual([
      'ref-1',
      'ref-2',
      'ref-3',
    ]);
    await until(() => backend.tracking.events.length === 3);
    expect(backend.tracking.events.map((stored) => stored.fields.referenceId)).toEqual(['ref-1', 'ref-2', 'ref-3']);
    await until(() => storage.stored().length === 0);
  });

  it('tries again with the next tick of its timer', async () => {
    await pause();
    const storage = testStorage();
    const queue = queueOver(storage, { tickMs: 50 });
    queue.push(event('ref-1'));
    await until(() => storage.stored()[0]?.attempts >= 1);
    await backend.resume();
    paused = false;
    await until(() => backend.tracking.events.length === 1);
  });

  it('sends the event, its key and the token, and no other credential, whatever the defaults hold', async () => {
    axios.defaults.headers.common.Authorization = 'Bearer access-token';
    const storage = testStorage();
    queueOver(storage).push(event('ref-1'));
    await until(() => backend.tracking.events.length === 1);
    const [request] = trackRequests();
    const [stored] = backend.tracking.events;
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
    expect(request.headers['x-token']).toBe(backend.redacted(TOKEN));
    expect(request.headers['x-idempotency-key']).toBe(stored.idempotencyKey);
    expect(request.headers['x-idempotency-key']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(request.body).toEqual(event('ref-1'));
    expect(storage.writes.join('')).not.toContain(TOKEN);
    expect(storage.writes.join('')).not.toContain('access-token');
  });
});

describe('after a restart', () => {
  it('a fresh queue over the same store sends the stored events in order, with their keys and attempts', async () => {
    await pause();
    const storage = testStorage();
    const first = queueOver(storage);
    first.push(event('ref-1'));
    first.push(event('ref-2'));
    first.push(event('ref-3'));
    await until(() => storage.stored()[0]?.attempts === 1);
    first.stop();
    const keys = storage.stored().map((stored) => stored.config.headers['X-Idempotency-Key']);

    const restarted = queueOver(storage);
    restarted.process();
    await until(() => storage.stored()[0]?.attempts === 2);
    expect(storage.stored().map((stored) => stored.attempts)).toEqual([2, 0, 0]);

    await backend.resume();
    paused = false;
    restarted.process();
    await until(() => backend.tracking.events.length === 3);
    expect(storedKeys()).toEqual(keys);
    expect(backend.tracking.events.map((stored) => stored.fields.referenceId)).toEqual(['ref-1', 'ref-2', 'ref-3']);
  });

  it('keeps the event under way stored while another is pushed', async () => {
    backend.addFault({ path: '/track', delayMs: 400, times: 1 });
    const storage = testStorage();
    const queue = queueOver(storage);
    queue.push(event('ref-1'));
    queue.push(event('ref-2'));
    expect(storage.stored().map((stored) => (stored.config.data as TrackEvent).fields.referenceId)).toEqual([
      'ref-1',
      'ref-2',
    ]);
    await until(() => backend.tracking.events.length === 2);
  });

  it('drops stored items that it could not send and keeps the rest with their order, keys and attempts', async () => {
    const valid = [item('ref-1', 'key-a', 3), item('ref-2', 'key-b')];
    const smuggled = { ...item('ref-3', 'key-c'), config: { ...item('ref-3', 'key-c').config } };
    smuggled.config.headers = { 'X-Idempotency-Key': 'key-c', 'X-Token': 'old-token' } as never;
    const storage = testStorage(
      JSON.stringify([
        valid[0],
        'text',
        { attempts: 0 },
        { ...item('x', 'key-x'), config: { ...item('x', 'key-x').config, headers: {} } },
        { ...item('x', 'key-y'), config: { ...item('x', 'key-y').config, url: 7 } },
        { ...item('x', 'key-z'), config: { ...item('x', 'key-z').config, data: null } },
        valid[1],
        smuggled,
      ]),
    );
    await pause();
    const queue = queueOver(storage);
    queue.process();
    await until(() => storage.writes.length === 1);
    expect(storage.stored()).toEqual([item('ref-1', 'key-a', 4), item('ref-2', 'key-b'), item('ref-3', 'key-c')]);

    await backend.resume();
    paused = false;
    queue.process();
    await until(() => backend.tracking.events.length === 3);
    expect(storedKeys()).toEqual(['key-a', 'key-b', 'key-c']);
    expect(trackRequests().map((request) => request.headers['x-token'])).toEqual(
      Array(3).fill(backend.redacted(TOKEN)),
    );
  });

  it.each([
    ['text that is not JSON', '[{"attempts":'],
    ['JSON that is not a list', '{"attempts":0}'],
  ])('starts empty from %s and replaces it with the next save', async (_name, text) => {
    await pause();
    const storage = testStorage(text);
    queueOver(storage).push(event('ref-1'));
    expect(storage.stored().map((stored) => (stored.config.data as TrackEvent).fields.referenceId)).toEqual(['ref-1']);
  });
});

describe('over an asynchronous store', () => {
  it('keeps events pushed before the stored queue was read, behind the stored ones', async () => {
    let finishRead: (text: string) => void = () => {};
    const written: string[] = [];
    const storage: HalvernStorage = {
      getItem: () => new Promise<string>((resolve) => (finishRead = resolve)),
      setItem: async (_key, value) => {
        written.push(value);
      },
    };
    const queue = queueOver(storage);
    queue.push(event('ref-new'));
    expect(written).toEqual([]);
    finishRead(JSON.stringify([item('ref-old', 'key-old')]));
    await until(() => backend.tracking.events.length === 2);
    expect(backend.tracking.events.map((stored) => stored.fields.referenceId)).toEqual(['ref-old', 'ref-new']);
  });
});
