import type { Browser } from 'playwright-core';

import type { DevBackend } from '../dev-server/src';
import { launchBrowser } from './browser';
import { startE2eBackend } from './devBackend';
import {
  DRAWER_ENTRIES,
  fillLogin,
  INVALID_CREDENTIALS,
  loginButton,
  NO_NETWORK,
  openApp,
  shownDrawerEntries,
  signIn,
  signOut,
} from './signIn';

const LUIS = { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1' };

describe('signing in to a company of the next backend', () => {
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

  it('signs luis in to all four entries, forgets him on reload, and signs out from the account screen', async () => {
    const { context, page, errors } = await openApp(browser);
    try {
      await signIn(page, LUIS);
      expect(await shownDrawerEntries(page)).toEqual([...DRAWER_ENTRIES]);

      await page.reload();
      await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });

      await signIn(page, LUIS);
      await signOut(page);
      expect(await page.getByLabel('Subdomain', { exact: true }).inputValue()).toBe('');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('tells a wrong password under a usable button', async () => {
    const { context, page } = await openApp(browser);
    try {
      await fillLogin(page, { ...LUIS, password: 'wrong' });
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
      await fillLogin(page, LUIS);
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
