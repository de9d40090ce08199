// Runs every `*.bench.ts` of the repository (or those whose path contains an argument), prints a
// table per suite, and fails when a suite misses one of its speed goals or cannot run. Writes no files.
//
// Each suite file runs in a process of its own, so what one suite loaded or set up (a central store made,
// a module read with another suite's build settings) never meets the next, whatever their order.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { runSuite } from './runSuite';
import type { BenchSuite } from './suite';

const ROOT = join(__dirname, '..');
const SEARCHED = ['src', 'ui', 'shared', 'utils', 'tracking', 'auth', 'dev-server', 'e2e'];
const ONE_SUITE = '--suite';

function findBenchFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return findBenchFiles(path);
    return entry.name.endsWith('.bench.ts') ? [path] : [];
  });
}

/** Runs the suite of one file in this process and gives back its missed goals. */
async function runOne(file: string): Promise<string[]> {
  const suite = ((await import(pathToFileURL(file).href)) as { default: BenchSuite }).default;
  return runSuite(suite, relative(ROOT, file));
}

async function main() {
  const args = process.argv.slice(2);
  if (args[0] === ONE_SUITE) {
    const missed = await runOne(args[1]);
    if (missed.length) {
      console.error(`\nGoals missed:\n  ${missed.join('\n  ')}`);
      process.exitCode = 1;
    }
    return;
  }

  const filters = args;
  const files = SEARCHED.flatMap((dir) => findBenchFiles(join(ROOT, dir)))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort();
  if (files.length === 0) {
    console.log(filters.length ? `No benchmark matches ${filters.join(', ')}.` : 'No benchmarks yet.');
    return;
  }

  const failed: string[] = [];
  for (const file of files) {
    // The same Node with the same loaders (the in-memory adapters, TypeScript).
    const run = spawnSync(process.execPath, [...process.execArgv, __filename, ONE_SUITE, file], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    if (run.status !== 0) failed.push(`${relative(ROOT, file)} (${run.signal ?? `exit ${run.status}`})`);
  }
  if (failed.length) {
    console.error(`\nSuites that missed a goal or could not run:\n  ${failed.join('\n  ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
