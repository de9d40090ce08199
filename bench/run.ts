// Runs every `*.bench.ts` of the repository (or those whose path contains an argument), prints a
// table per suite, and fails when a suite misses one of its speed goals. Writes no files.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

import { runSuite } from './runSuite';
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
    missed.push(...(await runSuite(suite, relative(ROOT, file))));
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
