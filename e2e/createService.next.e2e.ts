// The create-service road of a technician of the next backend, on the web build: today's first
// appointment opened and started records its start with the device's position; offline, every page of
// the weekly report is filled in (times, a reading tapped on each strip with the dose cards following, an
// inventory row found through the look-up, a library photo) and submitted; the visit waits in the
// persisted queue and, once online, reaches the development backend with its readings, row and photo.
import type { Locator, Page } from 'playwright-core';

import { setUpE2e } from './devBackend';
import { WEB_ORIGIN } from './browser';
import { drawLibraryJpeg } from './libraryPhoto';
import { appointmentCards, loginButton, signIn } from './signIn';

const POSITION = { latitude: 27.7676, longitude: -82.6403 };
const SYNCED_MS = 90000;

/** Each strip of the weekly report's readings, the entry tapped on it and the reading it records. */
const READINGS: [label: string, entry: string, name: string, value: number][] = [
  ['Free Chlorine*', '1', 'chlorine', 1],
  ['Ph', '7.2', 'ph', 7.2],
  ['Alkalinity', '80', 'alkalinity', 80],
  ['Calcium', '300', 'calcium', 300],
  ['Cyanuric Acid', '50', 'cynuricAcid', 50],
  ['Salt Level', '3000', 'salt', 3000],
  ['Phosphorus', '250', 'phosphorus', 250],
  ['Water Temperature', '84', 'waterTemperature', 84],
];
const TAPPED = Object.fromEntries(READINGS.map(([, , name, value]) => [name, value]));

// The central state as the app persists it on the web: one record of sections, each a JSON text.
const READ_QUEUE = `(() => {
  const stored = JSON.parse(localStorage.getItem('@@reduxStore') ?? '{}');
  return stored.sync ? JSON.parse(stored.sync).data : [];
})()`;

interface QueuedItem {
  type: string;
  serviceReference?: string;
  data?: Record<string, any>;
}

/** A press on the element itself once it shows, wherever another layer lies over its place. */
async function press(locator: Locator) {
  await locator.waitFor({ state: 'visible', timeout: 30000 });
  await locator.dispatchEvent('click');
}

const forward = (page: Page) => press(page.getByTestId('wizard-forward').last());

/** The innermost block that holds both: a reading's strip with its label, a dose card with its title. */
const blockWith = (page: Page, first: Locator, second: Locator) =>
  page.locator('div').filter({ has: first }).filter({ has: second }).last();

const strip = (page: Page, label: string) =>
  blockWith(page, page.getByText(label, { exact: true }), page.getByRole('button', { name: 'N/A', exact: true }));

const doseCard = (page: Page, title: string) =>
  blockWith(page, page.getByText(title, { exact: true }), page.getByText(/^Reading: /));

async function waitFor<T>(read: () => T | Promise<T>, done: (value: T) => boolean, timeout: number): Promise<T> {
  let value = await read();
  for (let waited = 0; !done(value) && waited < timeout; waited += 500) {
    await new Promise((resolve) => setTimeout(resolve, 500));
    value = await read();
  }
  return value;
}

describe('the create-service screen of a company of the next backend', () => {
  const setUp = setUpE2e('next');

  it('records the start with the position; offline, fills in and submits every page; online, the visit is stored', async () => {
    const { backend, browser } = setUp;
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
      const starts = await waitFor(
        () => backend.store.list('next', 'userActivities').filter((activity) => activity.type === 'SERVICE_START'),
        (found) => found.length > 0,
        SYNCED_MS,
      );
      expect(starts).toHaveLength(1);
      expect(
        (starts[0].feature as { geometry?: { coordinates?: number[] } }).geometry?.coordinates?.slice(0, 2),
      ).toEqual([POSITION.longitude, POSITION.latitude]);

      await context.setOffline(true);
      // Step 1: the technician and the times come filled in; the status is chosen.
      await page.getByText('Luis Ortega', { exact: true }).last().waitFor({ state: 'visible' });
      const times = await page
        .locator('input[type="time"]')
        .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
      expect(times).toHaveLength(2);
      expect(times.every((time) => /^\d\d:\d\d/.test(time))).toBe(true);
      await press(page.getByText('Select item...', { exact: true }).last());
      await page.locator('select').last().selectOption({ label: 'Complete' });
      await press(page.getByText('DONE', { exact: true }).last());
      await page.getByText('Complete', { exact: true }).last().waitFor({ state: 'visible' });

      // Step 2: a reading tapped on each strip; the pH card works its dose out from the new reading.
      await forward(page);
      const phCard = doseCard(page, 'pH - granular');
      const phCardBefore = await phCard.innerText({ timeout: 30000 });
      for (const [label, entry] of READINGS) {
        await strip(page, label).getByRole('button', { name: entry, exact: true }).click();
      }
      await phCard.getByText('Reading: 7.2', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      // A pH of 7.2 below the target of 7.6 asks for soda ash, by the pool's volume.
      const phCardAfter = await phCard.innerText();
      expect(phCardAfter).not.toBe(phCardBefore);
      expect(phCardAfter).toMatch(/\b\d+\.\d\s+Pound\b/);
      expect(phCardAfter).toContain('Increase with Soda Ash');
      expect(await page.getByText('No Volume', { exact: true }).count()).toBe(0);

      // Step 3: an inventory row found through the look-up, the required custom field, one library photo.
      await forward(page);
      await press(page.getByText('SEARCH', { exact: true }).last());
      await page.getByLabel('Item Name', { exact: true }).last().fill('skimmer');
      await press(page.getByText('Search', { exact: true }).last());
      await page.getByText('1 result', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      await press(page.getByText('Skimmer Basket', { exact: true }).last());
      // Offline, the bin cannot be asked for; the card shows the stored item all the same.
      await page.getByText('SKB-100', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      await page.getByText('No BIN', { exact: true }).waitFor({ state: 'visible' });
      await press(page.getByText('Add Item', { exact: true }).last());
      await page.getByText('Inventory Lookup', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
      await page.getByText('Skimmer Basket', { exact: true }).last().waitFor({ state: 'visible' });
      await blockWith(page, page.getByText('Pump Runtime (hours)', { exact: true }), page.locator('input'))
        .locator('input')
        .fill('6');

      const jpeg = await drawLibraryJpeg(page);
      await press(page.getByText('ADD PHOTOS', { exact: true }).last());
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Library', { exact: true }).first().click({ timeout: 30000 });
      await (await chooser).setFiles({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', buffer: jpeg });
      await page.getByText('Description', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      await page.getByText('Done', { exact: true }).click();
      await page.getByText('EDIT PHOTO', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });

      // The header's Submit; the queued service opens in its place.
      await press(page.getByText('SUBMIT', { exact: true }).first());
      await page.getByText('Synchronization Status', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      const queued = await waitFor(
        async () => (await page.evaluate(READ_QUEUE)) as QueuedItem[],
        (items) => items.some((item) => item.type === 'CREATE_SERVICE_PICTURE'),
        30000,
      );
      const services = queued.filter((item) => item.type === 'CREATE_SERVICE');
      const pictures = queued.filter((item) => item.type === 'CREATE_SERVICE_PICTURE');
      expect(services).toHaveLength(1);
      expect(pictures).toHaveLength(1);
      const reference = services[0].data?.reference as string;
      expect(pictures[0].serviceReference).toBe(reference);
      expect(services[0].data?.chemicals?.reading).toMatchObject(TAPPED);
      expect(services[0].data?.inventoryUsed).toContainEqual(
        expect.objectContaining({ _id: 'n-inv-008', quantity: 1 }),
      );

      const filesBefore = backend.store.list('next', 'pictureFiles').length;
      await context.setOffline(false);
      const stored = await waitFor(
        () => backend.store.list('next', 'services').filter((service) => service.reference === reference),
        (found) => found.length > 0 && ((found[0].pictures as unknown[] | undefined) ?? []).length > 0,
        SYNCED_MS,
      );
      expect(stored).toHaveLength(1);
      const [service] = stored;
      expect(service).toMatchObject({ customer: 'n-c-001', technician: 'u-next-tech1', flag: 'Complete' });
      expect((service.chemicals as { reading?: object } | undefined)?.reading).toMatchObject(TAPPED);
      expect(service.customFields).toContainEqual({ customFieldId: 'next-n-cf-pump-runtime', value: '6' });
      expect(service.inventoryUsed).toContainEqual(
        expect.objectContaining({
          _id: 'n-inv-008',
          quantity: 1,
          inventoryId: expect.objectContaining({ name: 'Skimmer Basket' }),
        }),
      );
      const storedPictures = service.pictures as { _id: string; reference: string }[];
      expect(storedPictures).toEqual([expect.objectContaining({ reference: pictures[0].data?.reference })]);
      const files = backend.store.list('next', 'pictureFiles');
      expect(files.length - filesBefore).toBe(1);
      const file = files.find((entry) => entry._id === storedPictures[0]._id);
      expect(file).toMatchObject({ service: service._id, type: 'image/jpeg' });
      // The library photo's own bytes: a JPEG begins with FF D8.
      expect([...Buffer.from(String(file?.data), 'base64').subarray(0, 2)]).toEqual([0xff, 0xd8]);
      // Once sent, nothing of the visit is left in the queue.
      const left = await waitFor(
        async () => (await page.evaluate(READ_QUEUE)) as QueuedItem[],
        (items) => !items.some((item) => item.serviceReference === reference),
        SYNCED_MS,
      );
      expect(left.filter((item) => item.serviceReference === reference)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 300000);
});
