export interface BenchTask {
  name: string;
  fn: () => unknown;
}

/** A speed goal: `task` may take at most `maxRatio` times as long as `reference` (median latency). */
export interface BenchGoal {
  task: string;
  reference: string;
  maxRatio: number;
}

/**
 * A deterministic figure with an absolute limit (a bundle's size): measured once after the tasks ran,
 * printed beside its reference when it has one, and failing the run like a missed speed goal.
 */
export interface BenchLimit {
  name: string;
  unit: string;
  max: number;
  measure: () => number | Promise<number>;
  /** A figure printed beside it for comparison (the reference build's size); never judged. */
  reference?: { name: string; measure: () => number | Promise<number> };
  /** Further figures printed under it (the compressed size); never judged. */
  details?: () => string[] | Promise<string[]>;
}

export interface BenchSuite {
  name: string;
  setup?: () => unknown;
  teardown?: () => unknown;
  tasks: BenchTask[];
  goals?: BenchGoal[];
  limits?: BenchLimit[];
  /**
   * Least runs of each task (the library's default, 64, when absent) and warm-up runs (16): a task that
   * takes a good part of a second, such as one over loopback requests, asks for fewer.
   */
  iterations?: number;
  warmupIterations?: number;
}

/**
 * What a `*.bench.ts` file exports as its default. Under the Jest runner of `*.bench.tsx` the suite is
 * also registered as a test there.
 */
export function defineSuite(suite: BenchSuite): BenchSuite {
  (globalThis as { registerBenchSuite?: (suite: BenchSuite) => void }).registerBenchSuite?.(suite);
  return suite;
}
