/** Browser tests: the exported web build in Debian's Chromium, against the development backend. */

// The zone of the unit tests, which the browser takes from its environment too, whatever the machine's zone.
require('../testing/timeZone').setTestTimeZone();

/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/jestSetup.ts'],
  testTimeout: 60000,
  maxWorkers: 1,
};
