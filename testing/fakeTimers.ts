// Every timer Jest can fake, so a test can name the few it fakes and leave the rest on the real clock.
const TIMERS = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

export type TimerName = (typeof TIMERS)[number];

/** Fakes only the timers named: answers and everything else keep running as ever. */
export function useFakeTimersOnly(...faked: TimerName[]): void {
  jest.useFakeTimers({ doNotFake: TIMERS.filter((name) => !faked.includes(name)) });
}
