import { Bench } from 'tinybench';

import type { BenchSuite } from './suite';

/** Runs one suite, prints its table and its goals, and gives back what it missed. */
export async function runSuite(suite: BenchSuite, place: string): Promise<string[]> {
  const missed: string[] = [];
  await suite.setup?.();
  try {
    const bench = new Bench({
      name: suite.name,
      time: Number(process.env.BENCH_TIME_MS ?? 1000),
      warmupTime: 200,
      ...(suite.iterations === undefined ? {} : { iterations: suite.iterations }),
      ...(suite.warmupIterations === undefined ? {} : { warmupIterations: suite.warmupIterations }),
    });
    for (const task of suite.tasks) bench.add(task.name, task.fn);
    await bench.run();
    console.log(`\n${suite.name}  (${place})`);
    console.table(bench.table());

    const median = (name: string) => {
      const result = bench.getTask(name)?.result;
      if (!result || !('latency' in result)) throw new Error(`${suite.name}: task "${name}" did not run`);
      return result.latency.p50 ?? result.latency.mean;
    };
    for (const goal of suite.goals ?? []) {
      const ratio = median(goal.task) / median(goal.reference);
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
