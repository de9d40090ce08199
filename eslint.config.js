const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'coverage/*', '.expo/*'] },
  {
    // Configuration and tooling files run in Node.
    files: ['*.js', '**/*.cjs', 'testing/*.js', 'e2e/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // jest.mock factories must require lazily.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Benchmark suites under Jest load what they measure once their own backend's addresses are set, and
    // Jest's module system has no dynamic import.
    files: ['**/*.bench.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // The web service form is the company's web app's; the app never mounts it and keeps to the
    // package's main entry.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@corvane/shared/service-form',
              message: 'The web service form is not part of the app; import from "@corvane/shared".',
            },
          ],
        },
      ],
    },
  },
  {
    // The service form's development host page is the one place in the app's tree that mounts the web form.
    files: ['src/dev/service-form-host/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Contract tests import each variant of an adapter by its own file; the import plugin, which
    // resolves for the web, sees two of them as one.
    files: ['**/platform/**/*.test.ts'],
    rules: { 'import/no-duplicates': 'off' },
  },
]);
