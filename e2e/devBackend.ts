import type { Browser } from 'playwright-core';

import { type Company, type DevBackend, type ServerName, startDevBackend, webOrigins } from '../dev-server/src';
import { DEFAULT_WEB_PORT } from '../scripts/serveWeb';
import { TEST_BACKEND_OPTIONS } from '../testing/devBackend';
import { launchBrowser } from './browser';

/**
 * The development backend of one browser test file, on the development ports the web build was exported
 * with, with a fresh database. Files run one after another, so each plays its own company.
 */
export function startE2eBackend(company: Company): Promise<DevBackend> {
  const webPort = Number(process.env.WEB_PORT ?? DEFAULT_WEB_PORT);
  return startDevBackend({
    ...TEST_BACKEND_OPTIONS,
    company,
    ports: exportedPorts(),
    allowedOrigins: webOrigins(webPort),
  });
}

/**
 * The loopback origins the web build was exported with (its development build settings, else the development
 * ports). Other settings point the build and its backend elsewhere, so two checkouts on one machine can run
 * their browser tests side by side.
 */
// Read through a plain object: the app's Babel preset rewrites `process.env.EXPO_PUBLIC_…` for bundles.
const settings: Record<string, string | undefined> = process.env;
export const DEV_ORIGINS: Record<ServerName, string> = {
  rest: settings.EXPO_PUBLIC_DEV_REST_ORIGIN || 'http://localhost:3234',
  services: settings.EXPO_PUBLIC_DEV_SERVICES_ORIGIN || 'http://localhost:3001',
  tracking: settings.EXPO_PUBLIC_DEV_TRACKING_ORIGIN || 'http://localhost:3002',
};

function exportedPorts(): Record<ServerName, number> {
  const port = (origin: string) => Number(new URL(origin).port);
  return { rest: port(DEV_ORIGINS.rest), services: port(DEV_ORIGINS.services), tracking: port(DEV_ORIGINS.tracking) };
}

export interface E2eSetUp {
  backend: DevBackend;
  browser: Browser;
}

/** A describe block's backend and browser: started before its tests, stopped after them. */
export function setUpE2e(company: Company): E2eSetUp {
  const setUp = {} as E2eSetUp;
  beforeAll(async () => {
    setUp.backend = await startE2eBackend(company);
    setUp.browser = await launchBrowser();
  });
  afterAll(async () => {
    await setUp.browser?.close();
    await setUp.backend?.stop();
  });
  return setUp;
}
