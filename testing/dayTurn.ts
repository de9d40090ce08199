// The development backend seeds its company's day around the moment it starts: today's route, tomorrow's
// jobs, a visit done this morning. A test file that started its backend in the last minutes of a day would
// run its tests in the next one, where "today" lists nothing the seed made for it. So a file that would
// start that close to midnight waits for the new day first: at most five minutes, in the runs that start then.

/** How long one test file (its backend and all its tests) may take on a busy machine. */
export const DAY_TURN_MARGIN_MS = 5 * 60_000;

// Past midnight by a little, so the clock has surely turned when the wait ends.
const PAST_MIDNIGHT_MS = 1000;

/**
 * How long a file starting at `now` waits: until just past the next local midnight (the process runs in
 * the tests' zone) when that is less than `margin` away, otherwise not at all.
 */
export function waitBeforeDayTurn(now: number, margin = DAY_TURN_MARGIN_MS): number {
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  const left = midnight.getTime() - now;
  return left < margin ? left + PAST_MIDNIGHT_MS : 0;
}

/** Waits out the day's last minutes, when the file starts in them (see above). */
export async function passDayTurn(): Promise<void> {
  const wait = waitBeforeDayTurn(Date.now());
  if (wait === 0) return;
  process.stderr.write(`Waiting ${Math.ceil(wait / 1000)} s for midnight, so the test file's day is one day\n`);
  await new Promise((resolve) => setTimeout(resolve, wait));
}
