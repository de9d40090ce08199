import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'bench-runner-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

// A suite as most are written: plain functions that give back a promise. It notes how many of its
// samples ever ran at once, and prints that when it is torn down.
const SUITE = `
let running = 0;
let most = 0;
const task = (name: string) => ({
  name,
  fn: () => {
    running += 1;
    most = Math.max(most, running);
    return new Promise((resolve) => setTimeout(resolve, 2)).then(() => {
      running -= 1;
    });
  },
});
export default {
  name: 'turns',
  iterations: 5,
  warmupIterations: 1,
  tasks: [task('first'), task('second')],
  goals: [{ task: 'first', reference: 'second', maxRatio: 100 }],
  teardown: () => console.log('at once, at most: ' + most + '; running at the end: ' + running),
};
`;

describe('the benchmark runner', () => {
  // Run by the runner itself, in Node as `npm run bench` runs it: the library's own guess at a task's
  // kind only happens outside Jest's compiled copy.
  it('runs the samples of promise-giving tasks one at a time', () => {
    const file = join(dir, 'turns.bench.ts');
    writeFileSync(file, SUITE);
    const run = spawnSync(
      process.execPath,
      ['--require', './bench/memoryAdapters.cjs', '--import', 'tsx', 'bench/run.ts', '--suite', file],
      // A limit only for a runner that hangs: a synchronous child would otherwise hold the test run forever.
      { cwd: ROOT, encoding: 'utf8', env: { ...process.env, BENCH_TIME_MS: '50' }, timeout: 5 * 60_000 },
    );

    expect(run.stdout + run.stderr).toContain('at once, at most: 1; running at the end: 0');
    expect(run.status).toBe(0);
  });
});
