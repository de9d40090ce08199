/*
 * Checks that the wait ends exactly once, by its settle function or by its timeout, with a manual
 * clock moving time by hand wherever the timeout itself matters.
 */
import { createPromise } from './createPromise';
import { manualClock } from './manualClock';

describe('createPromise', () => {
  it('settles once: the clean-up runs once with the settle function, and the timeout no more', async () => {
    const time = manualClock();
    const cleanUp = jest.fn();
    const [promise, settle] = createPromise(cleanUp, 2000, time.clock);
    let done = false;
    void promise.then(() => (done = true));
    settle('ignored', 'arguments');
    settle();
    expect(time.pending()).toEqual([]);
    await time.advance(2000);
    expect(done).toBe(true);
    // A second entry would mean that the repeated call or the timer ran the clean-up again.
    expect(cleanUp.mock.calls).toEqual([[settle]]);
  });

  it('settles by itself when the timeout is over, 2000 ms unless told otherwise', async () => {
    const time = manualClock();
    const cleanUp = jest.fn();
    const [promise] = createPromise(cleanUp, undefined, time.clock);
    let done = false;
    void promise.then(() => (done = true));
    await time.advance(1999);
    expect(done).toBe(false);
    // 1999 ms leave the wait open and this last one completes the default 2000.
    await time.advance(1);
    expect([done, cleanUp.mock.calls.length]).toEqual([true, 1]);
  });

  it('still resolves when the clean-up throws', async () => {
    const [promise, settle] = createPromise(() => {
      throw new Error('listener gone');
    }, 10);
    // The error reaches whoever settles, while the `finally` in `settle` still resolves the
    // promise.
    expect(() => settle()).toThrow('listener gone');
    await expect(promise).resolves.toBeUndefined();
  });
});
