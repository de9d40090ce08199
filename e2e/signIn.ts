// The main road of a technician on the web build: sign in, the drawer, sign out. Shared by the browser tests
// of both companies.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { Company, DevBackend } from '../dev-server/src';
import { launchBrowser, WEB_ORIGIN } from './browser';
import { startE2eBackend } from './devBackend';

export interface Technician {
  subdomain: string;
  username: string;
  password: string;
}

export const DRAWER_ENTRIES = ['Appointments', 'Services', 'Customers', 'Inventory'] as const;
export const INVALID_CREDENTIALS = 'Invalid username or password.';
export const NO_NETWORK = 'You must connect to a Wi-Fi or cellular data network to access data';

/** A fresh context per test, so nothing one test stored reaches the next; page errors are collected. */
export async function openApp(browser: Browser): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(WEB_ORIGIN);
  await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });
  return { context, page, errors };
}

/** The appointments list's cards, the first screen after a sign-in. */
export const appointmentCards = (page: Page) => page.getByTestId('appointment-card');

export const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

export async function fillLogin(page: Page, { subdomain, username, password }: Technician) {
  await page.getByLabel('Subdomain', { exact: true }).fill(subdomain);
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

export async function signIn(page: Page, technician: Technician) {
  await fillLogin(page, technician);
  await loginButton(page).click();
  await appointmentCards(page).first().waitFor({ state: 'visible', timeout: 30000 });
}

/** The drawer's route entries that show, in the order of the drawer. */
export async function shownDrawerEntries(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const label of DRAWER_ENTRIES) {
    if ((await page.getByText(label, { exact: true }).count()) > 0) shown.push(label);
  }
  return shown;
}

/** Opens the account screen through the drawer's "Settings" and signs out. */
export async function signOut(page: Page) {
  await page.getByText('Settings', { exact: true }).click();
  await page.getByText('Log out', { exact: true }).click();
  await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });
}

export interface MainRoad {
  company: Company;
  technician: Technician;
  /** The drawer's route entries the technician's permissions allow. */
  drawerEntries: string[];
  /** Whether the sign-out leaves the subdomain field empty. */
  emptySubdomainAfterSignOut: boolean;
}

/** The browser tests of one company's main road, on a development backend of its own. */
export function describeMainRoad({ company, technician, drawerEntries, emptySubdomainAfterSignOut }: MainRoad) {
  let backend: DevBackend;
  let browser: Browser;

  beforeAll(async () => {
    backend = await startE2eBackend(company);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await backend?.stop();
  });

  it(`signs ${technician.username} in to the allowed entries, forgets the sign-in on reload, and signs out`, async () => {
    const { context, page, errors } = await openApp(browser);
    try {
      await signIn(page, technician);
      expect(await shownDrawerEntries(page)).toEqual(drawerEntries);

      await page.reload();
      await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });

      await signIn(page, technician);
      await signOut(page);
      if (emptySubdomainAfterSignOut) {
        expect(await page.getByLabel('Subdomain', { exact: true }).inputValue()).toBe('');
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('tells a wrong password under a usable button', async () => {
    const { context, page } = await openApp(browser);
    try {
      await fillLogin(page, { ...technician, password: 'wrong' });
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
      await fillLogin(page, technician);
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
}
