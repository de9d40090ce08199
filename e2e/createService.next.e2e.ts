// The create-service road of a technician of the next backend, on the web build: today's first
// appointment opened and started records its start with the device's position; offline, the form's
// pages are walked to the last step, where the pictures field stands.
import type { Browser, Locator } from 'playwright-core';

import type { DevBackend } from '../dev-server/src';
import { launchBrowser, WEB_ORIGIN } from './browser';
import { startE2eBackend } from './devBackend';
import { appointmentCards, loginButton, signIn } from './signIn';

const POSITION = { latitude: 27.7676, longitude: -82.6403 };

async function press(locator: Locator) {
  await locator.waitFor({ state: 'visible', timeout: 30000 });
  await locator.dispatchEvent('click');
}

describe('the create-service screen of a company of the next backend', () => {
  let backend: DevBackend;
  let browser: Browser;

  beforeAll(async () => {
    backend = await startE2eBackend('next');
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await backend?.stop();
  });

  it('records the start with the position, and walks the pages offline to the pictures field', async () => {
    const context = await browser.newContext({
      viewport: { width: 1280, height: 900 },
      geolocation: POSITION,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await page.goto(WEB_ORIGIN);
      await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });
      await signIn(page, { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1' });
      await press(appointmentCards(page).first().getByText('DETAILS', { exact: true }));
      await press(page.getByText('START JOB', { exact: true }).last());
      await page.getByText('Report Template:', { exact: true }).last().waitFor({ state: 'visible', timeout: 30000 });

      // The sync engine sends the activity on its next pass.
      const starts = () =>
        backend.store.list('next', 'userActivities').filter((activity) => activity.type === 'SERVICE_START');
      for (let waited = 0; starts().length === 0 && waited < 90000; waited += 500) {
        await new Promise((resolve) => setTimeout(resolve, 500));
      }
      expect(starts()).toHaveLength(1);
      const [activity] = starts();
      expect(
        (activity.feature as { geometry?: { coordinates?: number[] } }).geometry?.coordinates?.slice(0, 2),
      ).toEqual([POSITION.longitude, POSITION.latitude]);

      await context.setOffline(true);
      for (let step = 0; step < 10; step += 1) {
        if (await page.getByText('ADD PHOTOS', { exact: true }).last().isVisible()) break;
        await press(page.getByTestId('wizard-forward').last());
      }
      await page.getByText('ADD PHOTOS', { exact: true }).last().waitFor({ state: 'visible', timeout: 30000 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);
});
