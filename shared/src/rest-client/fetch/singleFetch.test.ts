/*
 * Checks how `runSingleFetch` retries by recording every status change it publishes and counting
 * the attempts. No timers are faked, since the attempts follow one another without a pause.
 */
import type { FetchStatus } from './fetchState';
import { runSingleFetch } from './singleFetch';

describe('runSingleFetch', () => {
  it('makes 10 attempts back to back, then ends with the last failure', async () => {
    const changes: Partial<FetchStatus>[] = [];
    let calls = 0;
    await runSingleFetch(
      async () => {
        calls += 1;
        throw new Error(`failure ${calls}`);
      },
      (change) => changes.push(change),
      false,
    );
    expect(calls).toBe(10);
    // One change announces the start and each of the 10 failures adds one, hence 11.
    expect(changes).toHaveLength(11);
    expect(changes.at(-1)).toEqual({ error: new Error('failure 10'), loading: false, refreshing: false });
  });

  it('stops at the first success, keeping `fetched` untouched by the failures before it', async () => {
    const changes: Partial<FetchStatus>[] = [];
    let calls = 0;
    await runSingleFetch(
      async () => {
        calls += 1;
        if (calls < 3) throw new Error('flaky');
      },
      (change) => changes.push(change),
      true,
    );
    // Calls 1 and 2 throw and call 3 succeeds: one start, two failures, one success. Only the last
    // change carries `fetched`.
    expect(changes).toEqual([
      { loading: true, refreshing: true },
      { error: new Error('flaky'), loading: false, refreshing: false },
      { error: new Error('flaky'), loading: false, refreshing: false },
      { error: null, loading: false, refreshing: false, fetched: true },
    ]);
  });
});
