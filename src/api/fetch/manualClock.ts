import type { Clock } from './clock';

/** A clock that moves only when told, for the tests of the timed state machines. */
export function manualClock() {
  let now = 0;
  let timers: { at: number; order: number; callback: () => void }[] = [];
  let order = 0;
  const clock: Clock = {
    setTimeout: (callback, ms) => {
      const timer = { at: now + Math.max(0, ms), order: order++, callback };
      timers.push(timer);
      return timer;
    },
    clearTimeout: (handle) => {
      timers = timers.filter((timer) => timer !== handle);
    },
  };
  const flush = async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  };
  return {
    clock,
    now: () => now,
    /** The delays of the timers still waiting, from now. */
    pending: () => timers.map((timer) => timer.at - now).sort((a, b) => a - b),
    /** Moves time on, running each timer that falls due and the promise work it starts. */
    async advance(ms: number) {
      const end = now + ms;
      await flush();
      for (;;) {
        const due = timers.filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at || a.order - b.order)[0];
        if (!due) break;
        timers = timers.filter((timer) => timer !== due);
        now = due.at;
        due.callback();
        await flush();
      }
      now = end;
    },
  };
}
