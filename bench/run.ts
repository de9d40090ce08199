// Runs every `*.bench.ts` of the repository (or those whose path contains an argument), prints a
// table per suite, and fails when a suite misses one of its speed goals. Writes no files.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { Bench } from 'tinybench';

import type { BenchSuite } from './suite';

const ROOT = join(__dirname, '..');
const SEARCHED = ['src', 'ui', 'shared', 'utils', 'tracking', 'auth', 'dev-server', 'e2e'];

function findBenchFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return findBenchFiles(path);
    return entry.name.endsWith('.bench.ts') ? [path] : [];
  });
}

async function main() {
  const filters = process.argv.slice(2);
  const files = SEARCHED.flatMap((dir) => findBenchFiles(join(ROOT, dir)))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort();
  if (files.length === 0) {
    console.log(filters.length ? `No benchmark matches ${filters.join(', ')}.` : 'No benchmarks yet.');
    return;
  }

  const missed: string[] = [];
  for (const file of files) {
    const suite = ((await import(pathToFileURL(file).href)) as { default: BenchSuite }).default;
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
      console.log(`\n${suite.name}  (${relative(ROOT, file)})`);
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
  }
  if (missed.length) {
    console.error(`\nGoals missed:\n  ${missed.join('\n  ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
