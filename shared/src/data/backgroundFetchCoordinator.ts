import type { DataType } from './types';

/** The clock the coordinator runs on: the platform's timers in the app, fake ones in tests. */
export interface CoordinatorClock {
  now(): number;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const systemClock: CoordinatorClock = {
  now: () => Date.now(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export const COORDINATOR_TICK_MS = 2000;
export const BACKGROUND_MAX_AGE_MS = 300000;

/** The lists kept fresh in the background, in the order they are looked at. Custom fields load on demand only. */
export const BACKGROUND_TYPES: readonly DataType[] = ['users', 'billingStatuses'];

export interface BackgroundFetchCoordinatorOptions {
  clock?: CoordinatorClock;
  /** When the list was last loaded whole, or nothing when it never was in this run. */
  lastFetchOf(type: DataType): number | undefined;
  load(type: DataType): Promise<void>;
}

/**
 * Every tick, unless one of its own loads is running: a list never loaded is loaded and the tick ends
 * there; a list older than the age limit is loaded and the tick goes on. One busy mark for both lists:
 * the first of two loads to settle clears it. Failures are left to the lists' own results.
 */
export function createBackgroundFetchCoordinator({
  clock = systemClock,
  lastFetchOf,
  load,
}: BackgroundFetchCoordinatorOptions) {
  let busy = false;
  let handle: unknown;

  const start = (type: DataType) => {
    busy = true;
    load(type)
      .catch(() => undefined)
      .finally(() => {
        busy = false;
      });
  };

  const tick = () => {
    if (busy) return;
    for (const type of BACKGROUND_TYPES) {
      const lastFetch = lastFetchOf(type);
      if (lastFetch === undefined) {
        start(type);
        return;
      }
      if (clock.now() - lastFetch > BACKGROUND_MAX_AGE_MS) start(type);
    }
  };

  return {
    start() {
      if (handle === undefined) handle = clock.setInterval(tick, COORDINATOR_TICK_MS);
    },
    stop() {
      if (handle !== undefined) clock.clearInterval(handle);
      handle = undefined;
    },
  };
}
