import type { Browser } from 'playwright-core';

import type { DevBackend } from '../dev-server/src';
import { launchBrowser } from './browser';
import { startE2eBackend } from './devBackend';
import {
  fillLogin,
  INVALID_CREDENTIALS,
  loginButton,
  NO_NETWORK,
  openApp,
  shownDrawerEntries,
  signIn,
  signOut,
} from './signIn';

const MARCO = { subdomain: 'sparkpools', username: 'marco', password: 'pool-tech-1' };

describe('signing in to a company of the legacy backend', () => {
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

  it('signs marco in to the entries his permissions allow, forgets him on reload, and signs out from the account screen', async () => {
    const { context, page, errors } = await openApp(browser);
    try {
      await signIn(page, MARCO);
      expect(await shownDrawerEntries(page)).toEqual(['Appointments', 'Services', 'Inventory']);

      await page.reload();
      await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });

      await signIn(page, MARCO);
      await signOut(page);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('tells a wrong password under a usable button', async () => {
    const { context, page } = await openApp(browser);
    try {
      await fillLogin(page, { ...MARCO, password: 'wrong' });
      await loginButton(page).click();
      await page.getByText(INVALID_CREDENTIALS).waitFor({ state: 'visible', timeout: 30000 });
      expect(await loginButton(page).isEnabled()).toBe(true);
      expect(await page.getByText(NO_NETWORK).count()).toBe(0);
    } finally {
      await context.close();
    }
  });

  it('shows the network prompt and no form error while the backend is away', async () => {
    const { context, page } = await openApp(browser);
    try {
      await fillLogin(page, MARCO);
      await backend.pause();
      try {
        await loginButton(page).click();
        await page.getByText(NO_NETWORK).waitFor({ state: 'visible', timeout: 30000 });
      } finally {
        await backend.resume();
      }
      expect(await page.getByText(INVALID_CREDENTIALS).count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
