import type { Browser } from 'playwright-core';

import { type Company, type DevBackend, startDevBackend, webOrigins } from '../dev-server/src';
import { DEFAULT_WEB_PORT } from '../scripts/serveWeb';
import { TEST_BACKEND_OPTIONS } from '../testing/devBackend';
import { launchBrowser } from './browser';

/**
 * The development backend of one browser test file, on the development ports the web build was exported
 * with, with a fresh database. Files run one after another, so each plays its own company.
 */
export function startE2eBackend(company: Company): Promise<DevBackend> {
  const webPort = Number(process.env.WEB_PORT ?? DEFAULT_WEB_PORT);
  return startDevBackend({ ...TEST_BACKEND_OPTIONS, company, allowedOrigins: webOrigins(webPort) });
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
