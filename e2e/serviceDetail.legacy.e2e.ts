// The legacy service detail on the main road: a technician opens today's seeded visit from the services
// list, e-mails its report and sees the e-mailed date once the sync has sent it.
import type { Browser } from 'playwright-core';

import type { DevBackend } from '../dev-server/src';
import { launchBrowser } from './browser';
import { startE2eBackend } from './devBackend';
import { openApp, signIn } from './signIn';

const MARCO = { subdomain: 'sparkpools', username: 'marco', password: 'pool-tech-1' };

describe('the legacy service detail', () => {
  let backend: DevBackend;
  let browser: Browser;

  beforeAll(async () => {
    backend = await startE2eBackend('legacy');
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await backend?.stop();
  });

  it('e-mails a seeded report from the services list and shows when it went', async () => {
    const { context, page, errors } = await openApp(browser);
    try {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 27.95, longitude: -82.46 });
      await signIn(page, MARCO);
      await page.getByText('Services', { exact: true }).click();
      await page.getByText('Olivia Bennett', { exact: true }).first().click();

      await page.getByText('Customer Details', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      await page.getByText('1001', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      await page.getByText('Email not sent', { exact: true }).waitFor({ state: 'visible' });

      // Offline, so the e-mail waits in the queue instead of leaving at once.
      await context.setOffline(true);
      await page.getByRole('button', { name: 'More actions', exact: true }).click();
      await page.getByText('Email Report', { exact: true }).click();
      await page.getByText('Sending', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      await context.setOffline(false);
      await page.getByLabel('Close the actions', { exact: true }).click();

      // Once the e-mail has left the queue, the label stays only for a date the server stamped.
      await page.getByText('SYNC NOW', { exact: true }).click();
      await page.getByText('Sending', { exact: true }).waitFor({ state: 'hidden', timeout: 90000 });
      await page.getByText('Emailed date', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      await expect(page.getByText('Email not sent', { exact: true }).count()).resolves.toBe(0);

      const stored = backend.store.get('legacy', 'services', '1001');
      expect(typeof stored?.dateEmailed).toBe('string');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);
});
