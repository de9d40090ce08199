import { runSuite } from './runSuite';
import type { BenchSuite } from './suite';

// `defineSuite` hands each suite of a `*.bench.tsx` here; it runs as one test, whose failure is a
// missed goal.
(globalThis as { registerBenchSuite?: (suite: BenchSuite) => void }).registerBenchSuite = (suite) => {
  it(suite.name, async () => {
    const missed = await runSuite(suite, expect.getState().testPath ?? suite.name);
    expect(missed).toEqual([]);
  });
};
