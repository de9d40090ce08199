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
}

/** What a `*.bench.ts` file exports as its default. */
export function defineSuite(suite: BenchSuite): BenchSuite {
  return suite;
}
