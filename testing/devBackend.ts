import type { DevBackend } from '../dev-server/src';

/** The development backend that runs beside this test file (see jestEnvironment.ts). */
export function devBackend(): DevBackend {
  const backend = (globalThis as Record<string, unknown>).__DEV_BACKEND__ as DevBackend | undefined;
  if (!backend) {
    throw new Error('This test file has no development backend: ask for one with "@dev-backend" in its first comment');
  }
  return backend;
}
