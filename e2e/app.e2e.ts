/*
 * Loads the web build once against a backend playing the next company, then checks that it starts,
 * offers sign-in and can call the backend. The tests share one page and one list of errors, which
 * is not emptied between them, so an error during an earlier test also fails a later check of the
 * list.
 */
import type { Browser, Page } from 'playwright-core';

import type { DevBackend } from '../dev-server/src';
import { launchBrowser, WEB_ORIGIN } from './browser';
import { DEV_ORIGINS, startE2eBackend } from './devBackend';

describe('the web build', () => {
  let backend: DevBackend;
  let browser: Browser;
  let page: Page;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    backend = await startE2eBackend('next');
    browser = await launchBrowser();
    page = await browser.newPage();
    // Both listeners are attached before goto, so errors raised while the page loads are collected
    // too.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(message.text());
    });
    await page.goto(WEB_ORIGIN, { waitUntil: 'networkidle' });
  });

  afterAll(async () => {
    await browser?.close();
    await backend?.stop();
  });

  it('loads and renders the app root without errors', async () => {
    await page.getByTestId('app-root').waitFor({ state: 'attached' });
    // True only when the page is served with the opener and embedder policy headers that isolate
    // it.
    expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  it('opens the signed-out tree at the sign-in stack', async () => {
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ state: 'visible' });
    expect(pageErrors).toEqual([]);
  });

  it('reaches the development backend from its own origin', async () => {
    // A text, not a function: the test file is compiled, and compiled helpers do not exist in the page.
    const config = await page.evaluate(`
      fetch('${DEV_ORIGINS.rest}/v3/backend-config').then((answer) =>
        answer.json().then((body) => ({ status: answer.status, body })),
      )
    `);
    // The whole body is compared, so an added field fails as well.
    expect(config).toEqual({
      status: 200,
      body: {
        realm: 'bluewave',
        apiServer: `${DEV_ORIGINS.services}/graphql`,
        authServer: DEV_ORIGINS.services,
        link: DEV_ORIGINS.rest,
        version: '2',
      },
    });
  });
});
