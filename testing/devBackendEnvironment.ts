// What both Jest environments do for a test file that asks for the development backend in its first
// comment ("@dev-backend" for the "next" company, "@dev-backend legacy"): the backend runs beside that
// file on free loopback ports with a fresh database, and the build settings that point the code at its
// servers are set before the file's first import.
import type { EnvironmentContext } from '@jest/environment';

import { type Company, DEV_GEOCODING_TOKEN, type DevBackend, startDevBackend, webOrigins } from '../dev-server/src';
import { passDayTurn } from './dayTurn';
import { TEST_BACKEND_OPTIONS } from './devBackend';

/** The company a test file's pragma asks for, or nothing without the pragma. */
export function backendCompanyOf(context: EnvironmentContext): Company | undefined {
  const pragma = context.docblockPragmas['dev-backend'];
  if (pragma === undefined) return undefined;
  const company = (Array.isArray(pragma) ? pragma[0] : pragma).trim() || 'next';
  if (company !== 'legacy' && company !== 'next') {
    throw new Error(`@dev-backend takes "legacy" or "next", not "${company}"`);
  }
  return company;
}

/**
 * Starts the file's backend and hands its origins to the test's globals. `pageOrigin`: the origin of
 * the test's page document, whose requests the backend answers like the web build's.
 */
export async function startFileBackend(
  company: Company,
  global: { process: { env: Record<string, string | undefined> }; __DEV_BACKEND__?: unknown },
  pageOrigin?: string,
): Promise<DevBackend> {
  await passDayTurn();
  const backend = await startDevBackend({
    ...TEST_BACKEND_OPTIONS,
    ...(pageOrigin ? { allowedOrigins: [...webOrigins(), pageOrigin] } : {}),
    company,
    ports: { rest: 0, services: 0, tracking: 0 },
  });
  const { origins } = backend;
  Object.assign(global.process.env, {
    EXPO_PUBLIC_DEV_REST_ORIGIN: origins.rest,
    EXPO_PUBLIC_DEV_SERVICES_ORIGIN: origins.services,
    EXPO_PUBLIC_DEV_TRACKING_ORIGIN: origins.tracking,
    EXPO_PUBLIC_CONNECTIVITY_PROBE_ORIGIN: origins.tracking,
    EXPO_PUBLIC_MAPBOX_TOKEN: DEV_GEOCODING_TOKEN,
  });
  global.__DEV_BACKEND__ = backend;
  return backend;
}
