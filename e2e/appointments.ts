// The appointments road of a technician allowed to send notices, on the web build: today's list,
// tomorrow's, one appointment, a text queued offline, sent once back online. Shared by both companies.
import type { Browser } from 'playwright-core';

import type { Company, DevBackend } from '../dev-server/src';
import { launchBrowser } from './browser';
import { startE2eBackend } from './devBackend';
import { appointmentCards, openApp, signIn, type Technician } from './signIn';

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

      // The header's filter button is pressed as a click on it, whatever lies over the header's edge.
      await page.getByTestId('navBarItem-filter').last().dispatchEvent('click');
      await page.getByText('Time frame', { exact: true }).click();
      await page.locator('select').last().selectOption({ label: 'Tomorrow' });
      await page.getByText('DONE', { exact: true }).last().click();
      const tomorrow = appointmentCards(page).filter({ hasText: road.tomorrowsCustomer });
      await tomorrow.first().waitFor({ state: 'visible', timeout: 30000 });

      await tomorrow.first().getByText('DETAILS', { exact: true }).click();
      await page.getByText('Customer Details', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
      await context.setOffline(true);
      await page.getByRole('button', { name: 'More actions' }).click();
      await page.getByRole('button', { name: 'Text: En route' }).click();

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
