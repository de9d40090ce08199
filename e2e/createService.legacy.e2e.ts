// The create-service road of a technician of the legacy backend, on the web build: today's appointment
// started, the weekly report's pages walked (every reading to N/A, then one reading on its strip; one item
// through the search modal and one through the look-up; a photo from the fake camera), submitted offline,
// synced once back online, then edited from the services list and synced again.
import { format } from 'date-fns';

import { setUpE2e } from './devBackend';
import { captureWithCamera, forwardTo, press, visible, waitUntil } from './serviceForm';
import { appointmentCards, openApp, signIn } from './signIn';

const TECHNICIAN = { subdomain: 'sparkpools', username: 'marco', password: 'pool-tech-1' };
const NOTE = 'Gate latch replaced';

describe('the create-service screen of a company of the legacy backend', () => {
  const setUp = setUpE2e('legacy');

  it('walks the pages with readings, two items and a photo, submits offline, syncs, and edits the note', async () => {
    const { backend, browser } = setUp;
    const { context, page, errors } = await openApp(browser);
    try {
      await context.grantPermissions(['geolocation', 'camera']);
      await context.setGeolocation({ latitude: 27.95, longitude: -82.46 });
      await signIn(page, TECHNICIAN);
      const before = backend.store.list('legacy', 'services').length;
      const BEFORE = new Set(backend.store.list('legacy', 'services').map((service) => String(service._id)));
      await press(appointmentCards(page).first().getByText('DETAILS', { exact: true }));
      await press(visible(page, 'START JOB'));
      await visible(page, 'Report Template:').waitFor({ state: 'visible', timeout: 30000 });

      // Step 1: the required service status.
      await press(visible(page, 'Select item...'));
      await page.locator('select').last().selectOption({ label: 'Complete' });
      await press(visible(page, 'DONE'));
      await visible(page, 'Complete').waitFor({ state: 'visible', timeout: 30000 });

      // Step 2: every reading to N/A, then a pH reading on its strip.
      await forwardTo(page, /^Change all to N\/A$/i);
      await press(visible(page, /^Change all to N\/A$/i));
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      // 7.6 is in no last reading of this customer; the strip comes before the dose cards' targets.
      await page.getByText('7.6', { exact: true }).first().click();

      // Step 3: one item through "Add Item" and the search modal, one through "Search" and the look-up.
      await forwardTo(page, 'Inventory Used');
      await press(visible(page, /^add item$/i));
      await page.getByPlaceholder('Search inventory items').last().fill('skimmer');
      await press(visible(page, 'Skimmer Basket'));
      await visible(page, 'Inventory Used').waitFor({ state: 'visible', timeout: 30000 });
      await press(visible(page, /^search$/i));
      await page.getByLabel('Item Name', { exact: true }).last().fill('muriatic');
      await press(visible(page, /^search$/i));
      await press(visible(page, 'Muriatic Acid (1 gal)'));
      await visible(page, 'C-03').waitFor({ state: 'visible', timeout: 30000 });
      await press(visible(page, /^add item$/i));
      await visible(page, 'C-03').waitFor({ state: 'detached', timeout: 30000 });
      // The appointment's own row, then the two added, each with its quantity.
      const quantities = page.locator('input[placeholder="0"]');
      await expect(
        quantities.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value)),
      ).resolves.toEqual(['1', '1', '1']);
      await page
        .getByText(/^Pump Runtime/)
        .last()
        .locator('xpath=following::input[1]')
        .fill('6');

      // The photo the template asks for, from the fake camera.
      await press(visible(page, 'ADD PHOTOS'));
      await captureWithCamera(page);
      await page.getByText('Done', { exact: true }).click();
      await visible(page, 'EDIT PHOTO').waitFor({ state: 'visible', timeout: 30000 });

      await context.setOffline(true);
      await press(visible(page, 'SUBMIT'));
      await visible(page, 'Report Template:').waitFor({ state: 'detached', timeout: 30000 });
      expect(backend.store.list('legacy', 'services')).toHaveLength(before);
      // The queued service's detail: its report cannot be edited before its create has been sent.
      await press(page.getByRole('button', { name: 'More actions' }).last());
      const editReport = page.getByRole('button', { name: 'Edit Report' }).last();
      await editReport.waitFor({ state: 'visible', timeout: 30000 });
      expect(await editReport.getAttribute('aria-disabled')).toBe('true');
      await press(page.getByRole('button', { name: 'More actions' }).last());

      await context.setOffline(false);
      const created = () =>
        backend.store
          .list('legacy', 'services')
          .filter(
            (service) => service.flag === 'Complete' && Number(service._id) > 0 && !BEFORE.has(String(service._id)),
          );
      await waitUntil(() => created().length === 1);
      expect(created()).toHaveLength(1);
      const [service] = created();
      expect(Number((service.chemicals as { reading?: Record<string, unknown> } | undefined)?.reading?.ph)).toBe(7.6);
      const ids = (service.inventoryUsed as { inventoryId: unknown }[]).map((row) =>
        typeof row.inventoryId === 'object' ? (row.inventoryId as { _id: string })._id : row.inventoryId,
      );
      expect(ids.sort()).toEqual(['l-inv-001', 'l-inv-003', 'l-inv-008']);
      await waitUntil(
        () =>
          ((backend.store.get('legacy', 'services', String(service._id))?.pictures ?? []) as unknown[]).length === 1,
      );
      expect(backend.store.get('legacy', 'services', String(service._id))?.pictures).toHaveLength(1);

      // The services list: the service, its Edit Report, a new note, and a second sync.
      for (
        let back = 0;
        back < 4 && !(await page.getByText('Services', { exact: true }).first().isVisible());
        back += 1
      ) {
        await page.locator('a[aria-label$=", back"]:visible').last().click();
        await page.waitForTimeout(500);
      }
      await page.getByText('Services', { exact: true }).first().click();
      // Today's seeded visit of the same customer is listed too, before or after this one by the hour of the
      // run: the card is the one showing this service's own start and end (the browser shares this zone).
      const clock = (time: unknown) => format(new Date(String(time)), 'h:mm a');
      const card = page
        .getByTestId('service-card')
        .filter({ has: page.getByText(clock(service.startTime), { exact: true }) })
        .filter({ has: page.getByText(clock(service.endTime), { exact: true }) });
      await press(card.getByText('VIEW', { exact: true }));
      await visible(page, String(service._id)).waitFor({ state: 'visible', timeout: 30000 });
      await press(page.getByRole('button', { name: 'More actions' }).last());
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Edit Report"]')?.getAttribute('aria-disabled') !== 'true',
        undefined,
        { timeout: 30000 },
      );
      await press(page.getByRole('button', { name: 'Edit Report' }).last());
      await visible(page, 'Report Template:').waitFor({ state: 'visible', timeout: 30000 });
      await forwardTo(page, /^Customer Notes/);
      await page
        .getByText(/^Customer Notes/)
        .last()
        .locator('xpath=following::textarea[1]')
        .fill(NOTE);
      await press(visible(page, 'SUBMIT'));
      const notesOf = (record: Record<string, unknown> | undefined) =>
        (record?.comments as { customerNotes?: unknown } | undefined)?.customerNotes;
      await waitUntil(() => notesOf(backend.store.get('legacy', 'services', String(service._id))) === NOTE);
      const edited = backend.store.get('legacy', 'services', String(service._id))!;
      expect(notesOf(edited)).toBe(NOTE);
      expect(edited.inventoryUsed).toHaveLength(3);
      expect(edited.pictures).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 360000);
});
