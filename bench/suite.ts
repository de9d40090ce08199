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

export interface BenchSuite {
  name: string;
  setup?: () => unknown;
  teardown?: () => unknown;
  tasks: BenchTask[];
  goals?: BenchGoal[];
  /**
   * Least runs of each task (the library's default, 64, when absent) and warm-up runs (16): a task that
   * takes a good part of a second, such as one over loopback requests, asks for fewer.
   */
  iterations?: number;
  warmupIterations?: number;
}

/** What a `*.bench.ts` file exports as its default. */
export function defineSuite(suite: BenchSuite): BenchSuite {
  return suite;
}
