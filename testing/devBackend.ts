import type { DevBackend, DevBackendOptions } from '../dev-server/src';

/**
 * How the test harness starts the development backend (beside a test file, and for the browser
 * tests): with the control routes over HTTP, which the browser tests drive from outside the
 * backend's process. `npm start` never has them.
 */
export const TEST_BACKEND_OPTIONS = { controlRoutes: true } as const satisfies DevBackendOptions;

/** The development backend that runs beside this test file (see jestEnvironment.ts). */
export function devBackend(): DevBackend {
  const backend = (globalThis as Record<string, unknown>).__DEV_BACKEND__ as DevBackend | undefined;
  if (!backend) {
    throw new Error('This test file has no development backend: ask for one with "@dev-backend" in its first comment');
  }
  return backend;
}
