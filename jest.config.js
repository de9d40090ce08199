const expoPreset = require('jest-expo/jest-preset');

const { setTestTimeZone } = require('./testing/timeZone');

// Set here, before any test or worker starts, so a bare `npx jest <file>` runs in the zone `npm test` does,
// whatever the machine's zone.
setTestTimeZone();

// Packages shipped as ES modules only, which Jest must compile like our own code.
const COMPILED_PACKAGES = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'uuid',
  'nitro-core',
  'immer',
  'react-redux',
];

const appTests = ['src', 'ui', 'shared', 'utils', 'tracking', 'auth', 'testing'];

// Web members that no screen of the app draws render into a page document (jsdom) of their own.
const DOM_TEST = '\\.dom\\.test\\.[jt]sx?$';

/** @type {import('jest').Config} */
module.exports = {
  // Rendering tests run long on a loaded machine; the limit only catches a test that hangs.
  testTimeout: 60000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: __dirname,
      testMatch: appTests.map((dir) => `<rootDir>/${dir}/**/*.test.[jt]s?(x)`),
      resolver: '<rootDir>/testing/jestResolver.js',
      transformIgnorePatterns: [
        `/node_modules/(?!(${COMPILED_PACKAGES.join('|')}))`,
        ...expoPreset.transformIgnorePatterns.slice(1),
      ],
      testPathIgnorePatterns: ['/node_modules/', DOM_TEST],
      testEnvironment: '<rootDir>/testing/jestEnvironment.ts',
      setupFilesAfterEnv: ['<rootDir>/testing/jestSetup.ts'],
    },
    {
      displayName: 'web-dom',
      preset: 'jest-expo/web',
      rootDir: __dirname,
      testMatch: appTests.map((dir) => `<rootDir>/${dir}/**/*.dom.test.[jt]s?(x)`),
      resolver: '<rootDir>/testing/jestResolver.js',
      transformIgnorePatterns: [
        `/node_modules/(?!(${COMPILED_PACKAGES.join('|')}))`,
        ...expoPreset.transformIgnorePatterns.slice(1),
      ],
      testEnvironment: '<rootDir>/testing/jestEnvironmentDom.ts',
      setupFilesAfterEnv: ['<rootDir>/testing/jestSetupDom.ts'],
    },
    {
      displayName: 'dev-server',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/dev-server/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
