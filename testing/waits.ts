// How long a test waits for work the code does on its own (an answer over loopback, a render, a timer of
// the code's own) before it counts as not done. The machine is shared and may be very busy, so the limit is
// far beyond what such work needs there, and still well inside a test's own limit. A wait that is met
// returns at once: passing tests take no longer for it.
export const WAIT_LIMIT_MS = 20_000;

/** Checks `condition` every few milliseconds until it holds; fails, naming `what`, after `WAIT_LIMIT_MS`. */
export async function until(condition: () => boolean | Promise<boolean>, what = 'The condition'): Promise<void> {
  const limit = Date.now() + WAIT_LIMIT_MS;
  while (!(await condition())) {
    if (Date.now() > limit) throw new Error(`${what} was not met within ${WAIT_LIMIT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
