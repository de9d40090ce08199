// The web service form on its development host page, against the next company: a technician fills
// today's first visit, reloads the page half-way (the saved form brings the values back), adds a picture and
// submits; the host saves the service, uploads the picture and drops the saved form. Also: a note opened by
// template name, a failed read, and the close button.
import type { BrowserContext, Page } from 'playwright-core';

import { WEB_ORIGIN } from './browser';
import { setUpE2e } from './devBackend';

const HOST = `${WEB_ORIGIN}/__dev/service-form`;
const TECHNICIAN = { company: 'bluewave', username: 'luis', password: 'pool-tech-1' };
const SAVED_FORMS_KEY = 'persist:@@persist/SERVICE';
// A 1×1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const LONG = { timeout: 30000 };

async function openHost(context: BrowserContext, path: string) {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${HOST}${path}`);
  await signIn(page);
  return { page, errors };
}

async function signIn(page: Page) {
  await page.getByLabel('Company').fill(TECHNICIAN.company);
  await page.getByLabel('User name').fill(TECHNICIAN.username);
  await page.getByLabel('Password').fill(TECHNICIAN.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

const status = (page: Page) => page.getByTestId('host-status');
const toStep = (page: Page, number: number) =>
  page.getByRole('button', { name: new RegExp(`^Step ${number}\\b`) }).click();
// The pH strip, named by the label it shows.
const phStrip = (page: Page) => page.getByRole('listbox', { name: /^(Ph|PH Reading)$/ });

describe('the web service form on its development host page (next company)', () => {
  const setUp = setUpE2e('next');

  /** Today's first visit of the technician, the one the appointments list shows on top. */
  function todaysFirstAppointment(): string {
    const user = setUp.backend.store.list('next', 'users').find((record) => record.userName === TECHNICIAN.username);
    const today = new Date().toDateString();
    const visits = setUp.backend.store
      .list('next', 'appointments')
      .filter((visit) => visit.assignedTechnician === user?._id && !visit.recurringRuleId)
      .filter((visit) => new Date(String(visit.date)).toDateString() === today)
      .sort((a, b) => String(a.date).localeCompare(String(b.date)));
    return String(visits[0]._id);
  }

  it('keeps a half-filled visit over a reload, and submits it with its reading, task, item and picture', async () => {
    const context = await setUp.browser.newContext({ viewport: { width: 1280, height: 900 } });
    try {
      const appointmentId = todaysFirstAppointment();
      const services = () => setUp.backend.store.list('next', 'services');
      const known = new Set(services().map((service) => service._id));
      const { page, errors } = await openHost(context, `/appointment/${appointmentId}`);
      await page.getByText('Template', { exact: true }).waitFor({ state: 'visible', ...LONG });

      // The weekly report: the status on page 1, the readings on page 2, tasks, inventory and the pump's
      // runtime on page 3, at least one picture on the final step.
      await toStep(page, 1);
      await page.getByRole('combobox', { name: 'Select Service Status' }).selectOption({ label: 'Complete' });
      await toStep(page, 2);
      await phStrip(page).getByRole('option', { name: '7.6', exact: true }).click();
      await toStep(page, 3);
      await page.getByText('Brush', { exact: true }).click();
      await page.locator('xpath=//*[normalize-space(text())="Pump Runtime (hours)"]/following::input[1]').fill('6');
      await page.getByRole('button', { name: /Add Item/ }).click();
      const dialog = page.getByRole('dialog');
      await dialog
        .getByRole('option')
        .first()
        .waitFor({ state: 'visible', ...LONG });
      const itemName = (await dialog.getByRole('option').first().textContent())?.trim() ?? '';
      // How often the saved forms in the page's local storage name the item, when more than `above` (else 0).
      const mentions = (saved: { key: string; name: string; above: number }) => {
        const count = (window.localStorage.getItem(saved.key) ?? '').split(saved.name).length - 1;
        return count > saved.above ? count : 0;
      };
      const savedForms = { key: SAVED_FORMS_KEY, name: itemName };
      const mentionsBefore = await page.evaluate(mentions, { ...savedForms, above: -1 });
      await dialog.getByRole('option').first().click();
      await page.getByText(itemName, { exact: true }).first().waitFor({ state: 'visible' });
      // The item's name is the appointment's own line's too, so its showing does not say the pick is in, and
      // another change may still be on its way to the saved form: the reload comes once the form names the
      // item once more.
      await page.waitForFunction(mentions, { ...savedForms, above: mentionsBefore });

      // Tokens live in the page's memory: a reload signs out, the saved form stays.
      await page.reload();
      await signIn(page);
      await page.getByText('Template', { exact: true }).waitFor({ state: 'visible', ...LONG });
      await toStep(page, 2);
      expect(await phStrip(page).getByRole('option', { name: '7.6', exact: true }).getAttribute('aria-selected')).toBe(
        'true',
      );
      await toStep(page, 3);
      await page.getByText(itemName, { exact: true }).first().waitFor({ state: 'visible' });
      expect(
        await page
          .locator('xpath=//*[normalize-space(text())="Pump Runtime (hours)"]/following::input[1]')
          .inputValue(),
      ).toBe('6');

      await toStep(page, 4);
      await page
        .locator('input[type=file]')
        .setInputFiles({ name: 'pool.png', mimeType: 'image/png', buffer: PICTURE });
      await page
        .getByRole('img')
        .first()
        .waitFor({ state: 'visible', ...LONG });
      await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
      await status(page)
        .getByText(/^submitted: service \d+, 1 picture/)
        .waitFor({ state: 'visible', ...LONG });

      const saved = services().filter((service) => !known.has(service._id));
      expect(saved).toHaveLength(1);
      const [service] = saved as Record<string, any>[];
      expect(service.appointmentId).toBe(appointmentId);
      expect(Number(service.chemicals.reading.ph)).toBe(7.6);
      expect(service.serviceDetails.brush).toBe(true);
      expect(service.flag ?? service.serviceDetails.flag).toBe('Complete');
      // The appointment's own line with its price, and the one picked with its item's.
      expect(service.inventoryUsed).toHaveLength(2);
      expect(service.inventoryUsed[0].price).toBe(7.99);
      expect(JSON.stringify(service.inventoryUsed[1])).toContain(`"name":"${itemName}"`);
      expect(service.type).toMatchObject({ display: 'Weekly Service', defaultPrice: 45 });
      expect(service.pictures).toHaveLength(1);
      const stored = await page.evaluate((key) => window.localStorage.getItem(key), SAVED_FORMS_KEY);
      expect(JSON.parse(JSON.parse(stored ?? '{}').data ?? '{}').form).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('opens a note of a customer on its first page with the status "Complete", and close asks the host to go back', async () => {
    const context = await setUp.browser.newContext({ viewport: { width: 1280, height: 900 } });
    try {
      const customer = setUp.backend.store.list('next', 'customers')[0];
      const { page, errors } = await openHost(context, `/customer/${String(customer._id)}?template=Note`);
      const statusPicker = page.getByRole('combobox', { name: /Service Status/ });
      await statusPicker.waitFor({ state: 'visible', ...LONG });
      // The note skips the intro: the wizard stands on the first page step.
      expect(await page.locator('[aria-current="step"]').textContent()).toBe('1');
      expect(await statusPicker.evaluate((select: HTMLSelectElement) => select.selectedOptions[0]?.textContent)).toBe(
        'Complete',
      );
      await page.getByRole('button', { name: 'Close' }).first().click();
      await status(page).getByText('back', { exact: true }).waitFor({ state: 'visible' });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('shows "Service Unavailable" when the warehouses cannot be read', async () => {
    const context = await setUp.browser.newContext({ viewport: { width: 1280, height: 900 } });
    setUp.backend.addFault({ server: 'rest', path: '/inventory/location', status: 500 });
    try {
      const { page } = await openHost(context, `/appointment/${todaysFirstAppointment()}`);
      await page.getByText('Service Unavailable', { exact: true }).waitFor({ state: 'visible', ...LONG });
      await page.getByRole('button', { name: 'Close' }).click();
      await status(page).getByText('back', { exact: true }).waitFor({ state: 'visible' });
    } finally {
      setUp.backend.clearFaults();
      await context.close();
    }
  });
});
