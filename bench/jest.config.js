// The second benchmark runner: `*.bench.tsx`, which need React Native, run under Jest with the app's
// preset and set-up, on real timers. Each suite becomes one test that fails when a goal is missed.
const { projects } = require('../jest.config.js');

const app = projects.find((project) => project.displayName === 'app');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  displayName: 'bench',
  testMatch: ['<rootDir>/src/**/*.bench.tsx', '<rootDir>/ui/**/*.bench.tsx', '<rootDir>/shared/**/*.bench.tsx'],
  // tinybench ships as an ES module only.
  transformIgnorePatterns: app.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('/node_modules/(?!(', '/node_modules/(?!(tinybench|')
      : pattern,
  ),
  setupFilesAfterEnv: [...app.setupFilesAfterEnv, '<rootDir>/bench/jestSetup.ts'],
  testTimeout: 600000,
  // One suite at a time, as the other runner does: suites side by side slow each other unevenly, and their
  // ratios then tell of the neighbours more than of the code.
  maxWorkers: 1,
};
