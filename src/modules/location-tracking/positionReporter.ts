import type { UserLocation } from './userLocation';

export interface ReporterClock {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const LOCATION_PERIOD_MS = 60000;

const SYSTEM_CLOCK: ReporterClock = {
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export interface PositionReporterOptions {
  read(): Promise<UserLocation>;
  /** Queues one position report. */
  report(feature: UserLocation): void;
  clock?: ReporterClock;
  periodMs?: number;
}

/**
 * Reads the position at once and then every period while started. Readings are independent: a slow one
 * may still be under way when the next starts. One that arrives after `stop` queues nothing, so switching
 * tracking off or signing out ends the reports at once.
 */
export class PositionReporter {
  private readonly options: PositionReporterOptions;
  private timer: unknown;
  private generation = 0;

  constructor(options: PositionReporterOptions) {
    this.options = options;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.running) return;
    const clock = this.options.clock ?? SYSTEM_CLOCK;
    this.generation += 1;
    const generation = this.generation;
    const tick = () => {
      this.options.read().then(
        (feature) => {
          if (generation === this.generation && this.running) this.options.report(feature);
        },
        // A failed reading shows nothing; the next tick reads again.
        () => {},
      );
    };
    this.timer = clock.setInterval(tick, this.options.periodMs ?? LOCATION_PERIOD_MS);
    tick();
  }

  stop(): void {
    if (!this.running) return;
    (this.options.clock ?? SYSTEM_CLOCK).clearInterval(this.timer);
    this.timer = undefined;
    this.generation += 1;
  }
}
