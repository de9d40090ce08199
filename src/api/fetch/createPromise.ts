import { type Clock, systemClock } from './clock';

export type Settle = (...ignored: unknown[]) => void;

/** How long a write-through waits for the database's change report. */
export const CHANGE_REPORT_TIMEOUT_MS = 2000;

/**
 * A wait that ends once: at the first call of its settle function or when the timeout is over,
 * whichever comes first. The clean-up runs once, with the settle function, so a settle function
 * that was added as a change listener can take itself off again. The promise never rejects.
 */
export function createPromise(
  cleanUp?: (settle: Settle) => void,
  timeout: number = CHANGE_REPORT_TIMEOUT_MS,
  clock: Clock = systemClock,
): [Promise<void>, Settle] {
  let settled = false;
  let resolve: () => void = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  let timer: unknown;
  const settle: Settle = () => {
    if (settled) return;
    settled = true;
    // A timer left behind would only find the wait settled; stopping it keeps nothing pending.
    if (timer !== undefined) clock.clearTimeout(timer);
    try {
      cleanUp?.(settle);
    } finally {
      resolve();
    }
  };
  timer = clock.setTimeout(settle, timeout);
  return [promise, settle];
}
