import { Bench } from 'tinybench';

import type { BenchSuite } from './suite';

// Each task is measured in rounds, the tasks of a suite taking turns (the order reversed every other round),
// so that a change of the machine's load meets both sides of a goal alike instead of the one run last.
const ROUNDS = 5;
// The library's least runs of a task, shared out between the rounds when a suite names none.
const LIBRARY_ITERATIONS = 64;

function median(sorted: readonly number[]): number {
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

const format = (ms: number) => (ms >= 10 ? ms.toFixed(1) : ms.toPrecision(3));

/** Runs one suite, prints its table and its goals, and gives back what it missed. */
export async function runSuite(suite: BenchSuite, place: string): Promise<string[]> {
  const missed: string[] = [];
  await suite.setup?.();
  try {
    const time = Number(process.env.BENCH_TIME_MS ?? 1000);
    const samples = new Map<string, number[]>(suite.tasks.map((task) => [task.name, []]));
    // The library tells an asynchronous task from a plain one by calling it as it is added, and leaves that
    // call's promise running: beside the next task's samples, each round. So each task is run once here,
    // to its end, and the library is told what it is.
    const isAsync = new Map<string, boolean>();
    for (const task of suite.tasks) {
      try {
        const result = task.fn();
        const thenable = isPromiseLike(result);
        if (thenable) await result;
        isAsync.set(task.name, thenable);
      } catch (error) {
        throw new Error(`${suite.name}: task "${task.name}" did not run`, { cause: error });
      }
    }
    for (let round = 0; round < ROUNDS; round += 1) {
      const bench = new Bench({
        name: suite.name,
        time: time / ROUNDS,
        retainSamples: true,
        // Warmed up once, in the first round; the later rounds go on from there.
        warmup: round === 0,
        warmupTime: 200,
        iterations: Math.ceil((suite.iterations ?? LIBRARY_ITERATIONS) / ROUNDS),
        ...(suite.warmupIterations === undefined ? {} : { warmupIterations: suite.warmupIterations }),
      });
      const tasks = round % 2 ? [...suite.tasks].reverse() : suite.tasks;
      for (const task of tasks) bench.add(task.name, task.fn, { async: isAsync.get(task.name) });
      await bench.run();
      for (const task of bench.tasks) {
        const result = task.result;
        if (result.state !== 'completed') {
          throw new Error(`${suite.name}: task "${task.name}" did not run`, {
            cause: 'error' in result ? result.error : undefined,
          });
        }
        samples.get(task.name)!.push(...(result.latency.samples ?? []));
      }
    }
    const medians = new Map<string, number>();
    const rows = suite.tasks.map((task) => {
      const sorted = [...samples.get(task.name)!].sort((a, b) => a - b);
      if (sorted.length === 0) throw new Error(`${suite.name}: task "${task.name}" did not run`);
      medians.set(task.name, median(sorted));
      const quarter = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
      return {
        'Task name': task.name,
        'Median (ms)': format(median(sorted)),
        'Quartiles (ms)': `${format(quarter(0.25))} – ${format(quarter(0.75))}`,
        Samples: sorted.length,
      };
    });
    console.log(`\n${suite.name}  (${place})`);
    console.table(rows);

    const medianOf = (name: string) => {
      const value = medians.get(name);
      if (value === undefined) throw new Error(`${suite.name}: task "${name}" did not run`);
      return value;
    };
    for (const goal of suite.goals ?? []) {
      const ratio = medianOf(goal.task) / medianOf(goal.reference);
      const met = ratio <= goal.maxRatio;
      console.log(
        `  ${met ? 'met   ' : 'MISSED'} ${goal.task}: ${ratio.toFixed(2)}× "${goal.reference}" (goal ≤ ${goal.maxRatio}×)`,
      );
      if (!met) missed.push(`${suite.name}: ${goal.task}`);
    }
    for (const limit of suite.limits ?? []) {
      const value = await limit.measure();
      const met = value <= limit.max;
      const beside = limit.reference
        ? `, ${(value / (await limit.reference.measure())).toFixed(2)}× "${limit.reference.name}"`
        : '';
      console.log(
        `  ${met ? 'met   ' : 'MISSED'} ${limit.name}: ${value} ${limit.unit}${beside} (limit ≤ ${limit.max} ${limit.unit})`,
      );
      for (const line of (await limit.details?.()) ?? []) console.log(`         ${line}`);
      if (!met) missed.push(`${suite.name}: ${limit.name}`);
    }
  } finally {
    await suite.teardown?.();
  }
  return missed;
}
