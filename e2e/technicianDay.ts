// A technician's day on a phone-sized page, shared by the browser tests of both companies: sign in, today's
// first appointment started, the three-page weekly report with one refused submit on the way, two inventory
// items added from the last page, a camera photo, the offline submit, the queue, the sync.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { Company, DevBackend } from '../dev-server/src';
import { WEB_ORIGIN } from './browser';
import { captureWithCamera, forwardTo, press, visible, waitUntil } from './serviceForm';
import { appointmentCards, loginButton, signIn, type Technician } from './signIn';

export interface TechnicianDay {
  company: Company;
  technician: Technician;
  /** An item found by name in the search modal of "Add Item", and one found through the look-up's "Search". */
  searched: { typed: string; name: string };
  looked: { typed: string; name: string };
}

export const NEXT_DAY: TechnicianDay = {
  company: 'next',
  technician: { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1' },
  searched: { typed: 'o-ring', name: 'Pump Lid O-Ring' },
  looked: { typed: 'skimmer', name: 'Skimmer Basket' },
};

export const LEGACY_DAY: TechnicianDay = {
  company: 'legacy',
  technician: { subdomain: 'sparkpools', username: 'marco', password: 'pool-tech-1' },
  searched: { typed: 'skimmer', name: 'Skimmer Basket' },
  looked: { typed: 'muriatic', name: 'Muriatic Acid (1 gal)' },
};

const PHONE = { width: 390, height: 844 };
// The queue shows a service this soon after its submit, or the technician would think it lost.
export const QUEUE_SHOWS_WITHIN_MS = 10000;
const STATUS_ERROR = /You must select a service status\./;
const PUMP_RUNTIME_ERROR = /Pump Runtime \(hours\)" is invalid\./;
const PHOTO_ERROR = /You must add at least one photo to this service\./;

// The central state as the app persists it on the web: one record of sections, each a JSON text.
const queueRead = (section: string) => `(() => {
  const stored = JSON.parse(localStorage.getItem('@@reduxStore') ?? '{}');
  return stored[${JSON.stringify(section)}] ? JSON.parse(stored[${JSON.stringify(section)}]).data : [];
})()`;
export const readQueue = (page: Page, company: Company) =>
  page.evaluate(queueRead(company === 'next' ? 'sync' : 'sync-legacy')) as Promise<
    { type: string; serviceReference?: string; data?: Record<string, any> }[]
  >;

/**
 * A phone-sized page of the app with the position and the camera granted. Page errors are collected, and
 * the warnings that a store keeps what it holds in the page's memory only, which a reload loses.
 */
export async function openPhone(
  browser: Browser,
): Promise<{ context: BrowserContext; page: Page; errors: string[]; memoryOnly: string[] }> {
  const context = await browser.newContext({
    viewport: PHONE,
    geolocation: { latitude: 27.95, longitude: -82.46 },
    permissions: ['geolocation', 'camera'],
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const memoryOnly: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'warning' && /memory only/.test(message.text())) memoryOnly.push(message.text());
  });
  return { context, page, errors, memoryOnly };
}

/** Opens the app on the page and signs in. */
export async function openAndSignIn(page: Page, technician: Technician) {
  await page.goto(WEB_ORIGIN);
  await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });
  await signIn(page, technician);
}

/**
 * Opens the app and waits until the page has fetched every picture of the build, as it does once started:
 * from then on a screen first shown offline draws its glyphs.
 */
export async function openAppWithPictures(page: Page) {
  const fetched = new Set<string>();
  page.on('requestfinished', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/')) fetched.add(pathname);
  });
  await page.goto(WEB_ORIGIN);
  await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });
  const listed = (await page.evaluate(`fetch('/picture-list.json').then((answer) => answer.json())`)) as string[];
  await waitUntil(() => listed.every((path) => fetched.has(path)), 60000);
  return listed.filter((path) => !fetched.has(path));
}

/** The pictures the page asks for and does not get, from now on: each a glyph drawn blank. */
export function picturesNotLoaded(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/')) failed.push(pathname);
  });
  return failed;
}

/** The id of every stored inventory item an inventory row of a stored service names. */
export function namedItems(backend: DevBackend, company: Company, rows: unknown): (string | undefined)[] {
  return (Array.isArray(rows) ? rows : []).map((row: Record<string, any>) => {
    const item = row?.inventoryId;
    const candidates = [typeof item === 'string' ? item : undefined, item?._id, item?.id, row?._id];
    return candidates.find(
      (id) => typeof id === 'string' && backend.store.get(company, 'inventoryItems', id) !== undefined,
    );
  });
}

const onLastPage = (page: Page) => visible(page, 'Inventory Used').waitFor({ state: 'visible', timeout: 30000 });

/** Up to the submit: today's first appointment started and its report filled in, with one refused submit. */
export async function fillTheReport(page: Page, day: TechnicianDay, context: BrowserContext) {
  await press(appointmentCards(page).first().getByText('DETAILS', { exact: true }));
  await press(visible(page, 'START JOB'));
  await visible(page, 'Report Template:').waitFor({ state: 'visible', timeout: 30000 });
  await context.setOffline(true);

  // A submit without a status is refused: the status is one line of the box, with its field's "Required".
  await press(visible(page, 'SUBMIT'));
  await visible(page, STATUS_ERROR).waitFor({ state: 'visible', timeout: 30000 });
  expect(await page.getByText(STATUS_ERROR).count()).toBe(1);

  // The last page, where the items are added; each return from their screens stays on it.
  await forwardTo(page, 'Inventory Used');
  await visible(page, PUMP_RUNTIME_ERROR).waitFor({ state: 'visible', timeout: 30000 });
  await press(visible(page, /^add item$/i));
  await page.getByPlaceholder('Search inventory items').last().fill(day.searched.typed);
  await press(visible(page, day.searched.name));
  await onLastPage(page);
  await press(visible(page, /^search$/i));
  await page.getByLabel('Item Name', { exact: true }).last().fill(day.looked.typed);
  await press(visible(page, /^search$/i));
  await press(visible(page, day.looked.name));
  await press(visible(page, /^add item$/i));
  await onLastPage(page);
  await visible(page, day.looked.name).waitFor({ state: 'visible', timeout: 30000 });

  // The errors of the refused submit follow the values: each goes once its field is filled in.
  await page
    .getByText(/^Pump Runtime/)
    .last()
    .locator('xpath=following::input[1]')
    .fill('6');
  await page.getByText(PUMP_RUNTIME_ERROR).waitFor({ state: 'detached', timeout: 30000 });
  await press(visible(page, 'ADD PHOTOS'));
  await captureWithCamera(page);
  await page.getByText('Done', { exact: true }).click();
  await visible(page, 'EDIT PHOTO').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByText(PHOTO_ERROR).waitFor({ state: 'detached', timeout: 30000 });
  await onLastPage(page);

  await page.getByTestId('wizard-step-1').last().dispatchEvent('click');
  await visible(page, STATUS_ERROR).waitFor({ state: 'visible', timeout: 30000 });
  const required = await page.getByText('Required', { exact: true }).count();
  await press(visible(page, 'Select item...'));
  await page.locator('select').last().selectOption({ label: 'Complete' });
  await press(visible(page, 'DONE'));
  await page.getByText(STATUS_ERROR).waitFor({ state: 'detached', timeout: 30000 });
  expect(await page.getByText('Required', { exact: true }).count()).toBe(required - 1);
}

/** The whole day's visit: the report, the offline submit, the queue within moments, the sync. */
export async function walkTheDay(browser: Browser, backend: DevBackend, day: TechnicianDay) {
  const { context, page, errors } = await openPhone(browser);
  try {
    expect(await openAppWithPictures(page)).toEqual([]);
    const notLoaded = picturesNotLoaded(page);
    await signIn(page, day.technician);
    const before = new Set(backend.store.list(day.company, 'services').map((service) => String(service._id)));
    await fillTheReport(page, day, context);

    await press(visible(page, 'SUBMIT'));
    const submitted = Date.now();
    await visible(page, 'Report Template:').waitFor({ state: 'detached', timeout: QUEUE_SHOWS_WITHIN_MS });
    await press(visible(page, /^queue$/i));
    const left = () => Math.max(1, QUEUE_SHOWS_WITHIN_MS - (Date.now() - submitted));
    await visible(page, 'Add Service').waitFor({ state: 'visible', timeout: left() });
    await visible(page, 'Add Photo').waitFor({ state: 'visible', timeout: left() });
    // Offline, the queue's glyphs (its back arrow, sync now, the rows' icons) are drawn all the same.
    expect(notLoaded).toEqual([]);

    const queued = await readQueue(page, day.company);
    const reference = queued.find((item) => item.type === 'CREATE_SERVICE')?.data?.reference as string;
    await context.setOffline(false);
    const created = () =>
      backend.store
        .list(day.company, 'services')
        .filter((service) => service.reference === reference && !before.has(String(service._id)));
    const stored = () => created()[0];
    await waitUntil(() => ((stored()?.pictures as unknown[] | undefined) ?? []).length === 1);
    expect(created()).toHaveLength(1);
    expect(stored().pictures).toHaveLength(1);
    expect(stored().flag).toBe('Complete');
    // The appointment's own line and the two added rows, each naming a stored inventory item.
    const named = namedItems(backend, day.company, stored().inventoryUsed);
    expect(named).toHaveLength(3);
    expect(named).not.toContain(undefined);
    return { errors };
  } finally {
    await context.close();
  }
}
