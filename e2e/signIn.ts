// The main road of a technician on the web build: sign in, the drawer, sign out. Shared by the browser tests
// of both companies.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { WEB_ORIGIN } from './browser';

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

export const loginButton = (page: Page) => page.getByRole('button', { name: 'Login', exact: true });

export async function fillLogin(page: Page, { subdomain, username, password }: Technician) {
  await page.getByLabel('Subdomain', { exact: true }).fill(subdomain);
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

export async function signIn(page: Page, technician: Technician) {
  await fillLogin(page, technician);
  await loginButton(page).click();
  await page.getByText('Appointments: not built yet').waitFor({ state: 'visible', timeout: 30000 });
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
