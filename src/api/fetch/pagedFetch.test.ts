/*
 * Drives `startPagedFetch` on a manual clock and checks when its attempts run and which status
 * changes it publishes. A fetch returns at once, so the tests then move time on to let rejected
 * attempts set their retry timers and the timers fall due. The clock given in the rules has to be
 * the one the test advances, because the pauses are set on it.
 */
import type { FetchStatus } from '@corvane/shared/rest-client';
import { manualClock } from './manualClock';
import { startPagedFetch } from './pagedFetch';

/**
 * Keeps the published changes in order, so a test can check the steps in between and not just the
 * final status.
 */
function recorder() {
  const changes: Partial<FetchStatus>[] = [];
  return { changes, publish: (change: Partial<FetchStatus>) => changes.push(change) };
}

describe('startPagedFetch', () => {
  it('makes `retry` attempts, `retryDelay` apart, and leaves the last failure in `error`', async () => {
    const time = manualClock();
    const started: number[] = [];
    const failures = [new Error('1'), new Error('2'), new Error('3')];
    const attempt = jest.fn(async () => {
      started.push(time.now());
      throw failures[started.length - 1];
    });
    const { changes, publish } = recorder();

    startPagedFetch(attempt, publish, false, { retry: 3, retryDelay: 3000, clock: time.clock });
    // The third failure still sets a timer, for 9000; there 3 failures against `retry: 3` allow no
    // further attempt, so 20000 ms is enough to run everything out.
    await time.advance(20000);

    expect(started).toEqual([0, 3000, 6000]);
    expect(changes).toEqual([
      { loading: true, refreshing: false },
      { error: failures[0], loading: false, refreshing: false },
      { error: failures[1], loading: false, refreshing: false },
      { error: failures[2], loading: false, refreshing: false },
    ]);
    // The timer after the last failure is still set; it starts nothing.
    expect(time.pending()).toEqual([]);
  });

  it('stops at the first success and publishes it', async () => {
    const time = manualClock();
    let calls = 0;
    const attempt = jest.fn(async () => {
      calls += 1;
      if (calls === 1) throw new Error('500');
    });
    const { changes, publish } = recorder();

    startPagedFetch(attempt, publish, true, { retry: 10, retryDelay: 2000, clock: time.clock });
    await time.advance(60000);

    expect(attempt).toHaveBeenCalledTimes(2);
    expect(changes.at(0)).toEqual({ loading: true, refreshing: true });
    expect(changes.at(-1)).toEqual({ error: null, loading: false, refreshing: false, fetched: true });
  });

  it('asks the rules with the failures so far and the last failure, starting from a blank error', async () => {
    const time = manualClock();
    const failure = new Error('timeout');
    const retry = jest.fn((failures: number, _error: unknown) => failures < 2);
    const retryDelay = jest.fn((failures: number, _error: unknown) => failures * 100);
    startPagedFetch(
      () => Promise.reject(failure),
      () => {},
      false,
      { retry, retryDelay, clock: time.clock },
    );
    await time.advance(1000);

    // The rule is asked before the first attempt too. Its third answer, 2 < 2, is the refusal, so
    // two attempts run, at 0 and 100.
    expect(retry.mock.calls.map(([count]) => count)).toEqual([0, 1, 2]);
    expect(retry.mock.calls[0][1]).toEqual(new Error(''));
    expect(retry.mock.calls[1][1]).toBe(failure);
    expect(retryDelay.mock.calls).toEqual([
      [1, failure],
      [2, failure],
    ]);
  });

  it('makes no attempt at all when the rule allows none', async () => {
    const attempt = jest.fn(async () => {});
    const { changes, publish } = recorder();
    startPagedFetch(attempt, publish, false, { retry: false, retryDelay: 0, clock: manualClock().clock });
    expect(attempt).not.toHaveBeenCalled();
    // `loading` is published before the rule is asked, so this change comes although no attempt
    // follows.
    expect(changes).toEqual([{ loading: true, refreshing: false }]);
  });

  it('counts the failures of each fetch on their own', async () => {
    const time = manualClock();
    const attempt = jest.fn(() => Promise.reject(new Error('down')));
    const rules = { retry: 2, retryDelay: 1000, clock: time.clock };
    startPagedFetch(attempt, () => {}, false, rules);
    await time.advance(500);
    // Starts while the first fetch waits for its retry at 1000. Attempts run at 0 and 1000, and at
    // 500 and 1500: four, although both fetches share one `rules` object.
    startPagedFetch(attempt, () => {}, false, rules);
    await time.advance(10000);
    expect(attempt).toHaveBeenCalledTimes(4);
  });
});
