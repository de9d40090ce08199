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

import { type Company, DEV_GEOCODING_TOKEN, type DevBackend, startDevBackend } from '../dev-server/src';
import { TEST_BACKEND_OPTIONS } from './devBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const NODE_FETCH = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'AbortController', 'AbortSignal'];

export default class AppTestEnvironment extends ReactNativeEnvironment {
  private company: Company | undefined;
  private backend: DevBackend | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const pragma = context.docblockPragmas['dev-backend'];
    if (pragma !== undefined) {
      const company = (Array.isArray(pragma) ? pragma[0] : pragma).trim() || 'next';
      if (company !== 'legacy' && company !== 'next') {
        throw new Error(`@dev-backend takes "legacy" or "next", not "${company}"`);
      }
      this.company = company;
    }
  }

  async setup() {
    await super.setup();
    this.global.__NODE_FETCH__ = Object.fromEntries(
      NODE_FETCH.map((name) => [name, globalThis[name as keyof typeof globalThis]]),
    );
    if (!this.company) return;
    this.backend = await startDevBackend({
      ...TEST_BACKEND_OPTIONS,
      company: this.company,
      ports: { rest: 0, services: 0, tracking: 0 },
    });
    const { origins } = this.backend;
    Object.assign(this.global.process.env, {
      EXPO_PUBLIC_DEV_REST_ORIGIN: origins.rest,
      EXPO_PUBLIC_DEV_SERVICES_ORIGIN: origins.services,
      EXPO_PUBLIC_DEV_TRACKING_ORIGIN: origins.tracking,
      EXPO_PUBLIC_CONNECTIVITY_PROBE_ORIGIN: origins.tracking,
      EXPO_PUBLIC_MAPBOX_TOKEN: DEV_GEOCODING_TOKEN,
    });
    this.global.__DEV_BACKEND__ = this.backend;
  }

  async teardown() {
    await this.backend?.stop();
    await super.teardown();
  }
}
