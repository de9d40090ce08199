/**
 * @dev-backend
 */
import { gql } from '@apollo/client/core';
import { revoke } from '@corvane/auth';

import { addTestTracker } from '../../../../testing/addTestTracker';
import { crashReportingCalls, resetCrashReporting } from '../../../../tracking/src/platform/crash-reporting/memory';
import { destroyClient } from '../client/createClient';
import { createTestClient, signIn, testCacheStorage, type TestCacheStorage } from '../testing';
import { CACHE_PERSIST_KEY } from './persistence';

const ORGANIZATION = gql`
  query Organization {
    organization {
      id
      name
    }
  }
`;

const organization = (name: string) => ({ organization: { __typename: 'Organization', id: 'org-1', name } });

const reported: unknown[] = [];
addTestTracker({ onError: (error) => reported.push(error) });

const make = (storage: TestCacheStorage, maxSize = 5242880) => createTestClient({ storage, maxSize });

const stored = (storage: TestCacheStorage) => JSON.parse(storage.entries.get(CACHE_PERSIST_KEY) ?? 'null');
const writes = (storage: TestCacheStorage) => storage.calls.filter((call) => call.startsWith('set'));

beforeEach(async () => {
  jest.useRealTimers();
  await destroyClient();
  await signIn();
  reported.length = 0;
  resetCrashReporting();
});
afterEach(() => jest.useRealTimers());

describe('the persisted cache', () => {
  it('is restored before the client is handed out, so a read needs no connection', async () => {
    const first = testCacheStorage();
    const client = await make(first);
    jest.useFakeTimers();
    client.writeQuery({ query: ORGANIZATION, data: organization('Blue Wave Pool Care') });
    await jest.advanceTimersByTimeAsync(1000);
    expect(writes(first)).toHaveLength(1);
    jest.useRealTimers();
    await destroyClient();

    const next = await make(testCacheStorage(Object.fromEntries(first.entries)));
    expect(next.readQuery({ query: ORGANIZATION })).toEqual(organization('Blue Wave Pool Care'));
  });

  it("is written as JSON under the library's key 1000 ms after a cache write, once for a burst", async () => {
    const storage = testCacheStorage();
    const client = await make(storage);
    jest.useFakeTimers();
    client.writeQuery({ query: ORGANIZATION, data: organization('A') });
    await jest.advanceTimersByTimeAsync(500);
    client.writeQuery({ query: ORGANIZATION, data: organization('B') });
    await jest.advanceTimersByTimeAsync(999);
    expect(writes(storage)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(writes(storage)).toEqual([`set ${CACHE_PERSIST_KEY}`]);
    expect(stored(storage)).toMatchObject({ 'Organization:org-1': { name: 'B' } });
  });

  it('is purged, and written no more, once it grows past the limit', async () => {
    const storage = testCacheStorage({ [CACHE_PERSIST_KEY]: '{}' });
    const client = await make(storage, 200);
    jest.useFakeTimers();
    client.writeQuery({ query: ORGANIZATION, data: organization('x'.repeat(300)) });
    await jest.advanceTimersByTimeAsync(1000);
    client.writeQuery({ query: ORGANIZATION, data: organization('short') });
    await jest.advanceTimersByTimeAsync(1000);
    expect(storage.calls).toEqual([`get ${CACHE_PERSIST_KEY}`, `remove ${CACHE_PERSIST_KEY}`]);
    expect(storage.entries.has(CACHE_PERSIST_KEY)).toBe(false);
  });

  it.each([
    ['Latin', 'o', true],
    ['Greek', 'Ω', false],
    ['Japanese', '水', false],
  ])('counts its limit in bytes: a name of 200 %s letters is kept: %s', async (_script, letter, kept) => {
    const storage = testCacheStorage();
    const client = await make(storage, 450);
    jest.useFakeTimers();
    client.writeQuery({ query: ORGANIZATION, data: organization(letter.repeat(200)) });
    await jest.advanceTimersByTimeAsync(1000);
    const text = JSON.stringify(client.cache.extract());
    // Under the limit by characters in every case; by bytes only for the Latin name.
    expect(text.length).toBeLessThan(450);
    expect(storage.entries.has(CACHE_PERSIST_KEY)).toBe(kept);
  });

  it('writes nothing while no access token is held', async () => {
    const storage = testCacheStorage();
    const client = await make(storage);
    jest.useFakeTimers();
    client.writeQuery({ query: ORGANIZATION, data: organization('A') });
    await revoke();
    await jest.advanceTimersByTimeAsync(1000);
    expect(writes(storage)).toEqual([]);
  });

  it('drops a pending write and writes no more once its client is forgotten', async () => {
    const storage = testCacheStorage();
    const client = await make(storage);
    jest.useFakeTimers();
    client.writeQuery({ query: ORGANIZATION, data: organization('A') });
    await destroyClient();
    client.writeQuery({ query: ORGANIZATION, data: organization('B') });
    await jest.advanceTimersByTimeAsync(2000);
    expect(writes(storage)).toEqual([]);
    // Its cache is left as it was.
    expect(client.readQuery({ query: ORGANIZATION })).toEqual(organization('B'));
  });
});

describe('a stored cache that cannot be read back', () => {
  const CUSTOMER = '{"Customer:1":{"name":"Olivia Bennett","street":"1412 Bayshore Blvd"';

  it.each([
    ['text cut short', CUSTOMER, 'SyntaxError'],
    ['a list', '[{"name":"Olivia Bennett"}]', 'TypeError'],
  ])('(%s) is reported by kind and length, never its text, and the client starts empty', async (_name, text, kind) => {
    const storage = testCacheStorage({ [CACHE_PERSIST_KEY]: text });
    const client = await make(storage);
    expect(client.cache.extract()).toEqual({});
    expect(crashReportingCalls()).toEqual([['captureException', expect.any(Error), { level: 'error' }]]);
    const error = crashReportingCalls()[0][1] as Error;
    expect(error.message).toBe(
      `The persisted GraphQL cache could not be restored: ${kind}, ${text.length} characters stored`,
    );
    expect(JSON.stringify(crashReportingCalls())).not.toContain('Olivia');
  });

  it('is replaced by the next write', async () => {
    const storage = testCacheStorage({ [CACHE_PERSIST_KEY]: CUSTOMER });
    const client = await make(storage);
    jest.useFakeTimers();
    client.writeQuery({ query: ORGANIZATION, data: organization('A') });
    await jest.advanceTimersByTimeAsync(1000);
    expect(stored(storage)).toEqual({
      ROOT_QUERY: { __typename: 'Query', organization: { __ref: 'Organization:org-1' } },
      'Organization:org-1': { __typename: 'Organization', id: 'org-1', name: 'A' },
    });
  });
});

describe('a failed write of the stored cache', () => {
  it('is reported once, and leaves no promise unhandled', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const storage = testCacheStorage();
      storage.failWrites();
      const client = await make(storage);
      jest.useFakeTimers();
      for (const name of ['A', 'B', 'C']) {
        client.writeQuery({ query: ORGANIZATION, data: organization(name) });
        await jest.advanceTimersByTimeAsync(1000);
      }
      expect(writes(storage)).toHaveLength(3);
      expect(reported).toEqual([expect.objectContaining({ message: 'The quota has been exceeded' })]);
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
