// The Jest environment of the app's tests: React Native's, with two additions.
//
// 1. Requests are real: Expo's fetch (a native module) cannot run under Jest, so the test's `fetch`
//    is Node's own, as it is in the Node programs of this repository.
// 2. A test file that needs the development backend asks for it in its first comment:
//
//      /**
//       * @dev-backend            ("next" company), or
//       * @dev-backend legacy
//       */
//
//    The backend then runs beside that file, on free loopback ports with a fresh database, and the
//    build settings that point the development build at its servers are set before the file's
//    first import, so code that reads them at load already sees this backend.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

import type { Company, DevBackend } from '../dev-server/src';
import { backendCompanyOf, startFileBackend } from './devBackendEnvironment';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const NODE_FETCH = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'AbortController', 'AbortSignal'];

export default class AppTestEnvironment extends ReactNativeEnvironment {
  private company: Company | undefined;
  private backend: DevBackend | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.company = backendCompanyOf(context);
  }

  async setup() {
    await super.setup();
    this.global.__NODE_FETCH__ = Object.fromEntries(
      NODE_FETCH.map((name) => [name, globalThis[name as keyof typeof globalThis]]),
    );
    if (!this.company) return;
    this.backend = await startFileBackend(this.company, this.global);
  }

  async teardown() {
    await this.backend?.stop();
    await super.teardown();
  }
}
