import { type DevBackend, startDevBackend } from '../index';

const TOKEN = 'tracking-token';

const beginEvent = {
  event: 'file_upload_begin',
  fields: { realm: 'sparkpools', userId: '7', type: 'before', referenceId: 'ref-1', os: 'ios', version: '5.9.0' },
  meta: {},
};
const errorEvent = {
  event: 'file_upload_error',
  fields: { ...beginEvent.fields, error: 'Error' },
  meta: { name: 'Error', message: 'gone', stack: '' },
};

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({ ports: { rest: 0, services: 0, tracking: 0 }, trackingToken: TOKEN });
});
afterAll(() => backend.stop());
beforeEach(() => backend.tracking.setToken(TOKEN));

function track(body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${backend.origins.tracking}/track`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Token': TOKEN, ...headers },
    body: JSON.stringify(body),
  });
}

describe('POST "/track"', () => {
  it('stores each event once by its idempotency key and answers a repeat the same', async () => {
    const first = await track(beginEvent, { 'X-Idempotency-Key': 'key-1' });
    const repeat = await track(beginEvent, { 'X-Idempotency-Key': 'key-1' });
    const other = await track(errorEvent, { 'X-Idempotency-Key': 'key-2' });
    expect([first.status, repeat.status, other.status]).toEqual([204, 204, 204]);
    expect(backend.tracking.events).toEqual([
      { idempotencyKey: 'key-1', ...beginEvent },
      { idempotencyKey: 'key-2', ...errorEvent },
    ]);
  });

  it.each<[string, () => void, Record<string, string>]>([
    ['a wrong token', () => {}, { 'X-Token': 'other' }],
    ['no token', () => {}, { 'X-Token': '' }],
    ['a token while none is set', () => backend.tracking.setToken(undefined), {}],
  ])('refuses %s with 401 and stores nothing', async (_name, arrange, headers) => {
    arrange();
    const before = backend.tracking.events.length;
    const answer = await track(beginEvent, { 'X-Idempotency-Key': 'refused', ...headers });
    expect(answer.status).toBe(401);
    expect(backend.tracking.events).toHaveLength(before);
  });

  it.each<[string, unknown, Record<string, string>]>([
    ['no idempotency key', beginEvent, {}],
    ['a list', [beginEvent], { 'X-Idempotency-Key': 'bad-1' }],
    ['an unknown event', { ...beginEvent, event: 'sign_in' }, { 'X-Idempotency-Key': 'bad-2' }],
    [
      'a field that is no text',
      { ...beginEvent, fields: { ...beginEvent.fields, userId: 7 } },
      { 'X-Idempotency-Key': 'bad-3' },
    ],
    ['no meta', { event: beginEvent.event, fields: beginEvent.fields }, { 'X-Idempotency-Key': 'bad-4' }],
    [
      'an error event without its error name',
      { ...errorEvent, fields: beginEvent.fields },
      { 'X-Idempotency-Key': 'bad-5' },
    ],
    [
      'an error event without its message',
      { ...errorEvent, meta: { name: 'Error', stack: '' } },
      { 'X-Idempotency-Key': 'bad-6' },
    ],
  ])('answers 400 for %s and stores nothing', async (_name, body, headers) => {
    const before = backend.tracking.events.length;
    const answer = await track(body, headers);
    expect(answer.status).toBe(400);
    expect(backend.tracking.events).toHaveLength(before);
  });

  it('can lose its answer after storing the event, as a dropped connection would', async () => {
    backend.tracking.loseAnswers(1);
    await expect(track(beginEvent, { 'X-Idempotency-Key': 'lost' })).rejects.toThrow();
    expect(backend.tracking.events.filter((event) => event.idempotencyKey === 'lost')).toHaveLength(1);
    const resent = await track(beginEvent, { 'X-Idempotency-Key': 'lost' });
    expect(resent.status).toBe(204);
    expect(backend.tracking.events.filter((event) => event.idempotencyKey === 'lost')).toHaveLength(1);
  });
});
