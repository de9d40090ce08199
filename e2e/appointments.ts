// The appointments road of a technician allowed to send notices, on the web build: today's list,
// tomorrow's, one appointment, a text queued offline, sent once back online. Shared by both companies.
import type { Browser, Locator } from 'playwright-core';

import type { Company, DevBackend } from '../dev-server/src';
import { launchBrowser } from './browser';
import { startE2eBackend } from './devBackend';
import { appointmentCards, openApp, signIn, type Technician } from './signIn';

/**
 * A press as a click on the element itself: over this screen a full-window layer lies above the
 * header and the sheet, so a click at the element's place would land on that layer.
 */
async function press(locator: Locator) {
  await locator.waitFor({ state: 'visible', timeout: 30000 });
  await locator.dispatchEvent('click');
}

export interface AppointmentsRoad {
  company: Company;
  technician: Technician;
  /** A customer on the technician's route today, and one of tomorrow's with the appointment's id. */
  todaysCustomer: string;
  tomorrowsCustomer: string;
  tomorrowsAppointment: string;
}

export function describeAppointmentsRoad(road: AppointmentsRoad) {
  let backend: DevBackend;
  let browser: Browser;

  beforeAll(async () => {
    backend = await startE2eBackend(road.company);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await backend?.stop();
  });

  it("lists today's and tomorrow's appointments, and queues an en-route text offline that goes once online", async () => {
    const { context, page, errors } = await openApp(browser);
    try {
      await signIn(page, road.technician);
      await page.getByText(road.todaysCustomer, { exact: true }).first().waitFor({ state: 'visible' });

      await press(page.getByTestId('navBarItem-filter').last());
      await press(page.getByText('Time frame', { exact: true }));
      const picker = page.locator('select').last();
      await picker.selectOption({ label: 'Tomorrow' });
      expect(await picker.inputValue()).toBe('TOMORROW');
      await press(page.getByText('DONE', { exact: true }).last());
      const tomorrow = appointmentCards(page).filter({ hasText: road.tomorrowsCustomer });
      await tomorrow.first().waitFor({ state: 'visible', timeout: 30000 });

      await press(tomorrow.first().getByText('DETAILS', { exact: true }));
      await page.getByText('Customer Details', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      await context.setOffline(true);
      await press(page.getByRole('button', { name: 'More actions' }));
      await press(page.getByRole('button', { name: 'Text: En route' }));

      await page.goBack();
      const badge = tomorrow.first().getByLabel('1 queued notices');
      await badge.waitFor({ state: 'visible', timeout: 30000 });

      await context.setOffline(false);
      await badge.waitFor({ state: 'detached', timeout: 60000 });
      const texts = backend.store
        .list(road.company, 'appointmentNotices')
        .filter((notice) => notice.appointment === road.tomorrowsAppointment && notice.kind === 'text');
      expect(texts.map((notice) => notice.type)).toEqual(['en-route']);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
    // The text waits for the sync engine's next pass after the connection returns.
  }, 240000);
}
