// The services road on the web build: today's list, a service queued offline showing its sync block, sent by
// "Sync now" once back online, and (next backend) a stored service's report. Shared by both companies.
import type { BrowserContext, Page } from 'playwright-core';

import type { Company } from '../dev-server/src';
import { DEV_QUEUE_HOOK } from '../src/modules/sync/devQueueHookName';
import { setUpE2e } from './devBackend';
import { press } from './serviceForm';
import { openApp, signIn, type Technician } from './signIn';

export interface ServicesRoad {
  company: Company;
  technician: Technician & { id: string };
  /** The customer of the technician's seeded service of today. */
  todaysCustomer: string;
  /** The customer the queued service is for. */
  queuedCustomerId: string;
  /** What the stored service's report shows, when this backend's detail is built. */
  report?: { readings: string[]; photo: string };
}

const NOT_SUBMITTED = 'This service was not submitted successfully and requires internet connectivity to synchronize.';

const serviceCards = (page: Page) => page.getByTestId('service-card');

/** Signs the technician in and opens the services list from the drawer. */
async function openServices(context: BrowserContext, page: Page, technician: Technician) {
  // Location tracking reads the position once signed in; a refused one would put its prompt over the page.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 27.95, longitude: -82.46 });
  await signIn(page, technician);
  await press(page.getByText('Services', { exact: true }).first());
}

export function describeServicesRoad(road: ServicesRoad) {
  const setUp = setUpE2e(road.company);

  it("lists today's service, shows one queued offline with its sync block, and sends it by 'Sync now'", async () => {
    const { context, page, errors } = await openApp(setUp.browser);
    try {
      await openServices(context, page, road.technician);
      await serviceCards(page).filter({ hasText: road.todaysCustomer }).first().waitFor({ state: 'visible' });
      const listed = await serviceCards(page).count();

      await context.setOffline(true);
      const now = new Date();
      // Started today even just after midnight, or the stored copy falls out of today's list.
      const midnight = new Date(now);
      midnight.setHours(0, 0, 0, 0);
      const fields = {
        technician: road.technician.id,
        startTime: new Date(Math.max(now.getTime() - 40 * 60000, midnight.getTime())).toISOString(),
        endTime: now.toISOString(),
        flag: 'Complete',
      };
      // A text, not a function: the test file is compiled, and compiled helpers do not exist in the page.
      const reference = (await page.evaluate(
        `window[${JSON.stringify(DEV_QUEUE_HOOK)}](${JSON.stringify({
          customerId: road.queuedCustomerId,
          sendReportEmail: false,
          fields,
        })})`,
      )) as string;
      const queuedCard = serviceCards(page).filter({ hasText: NOT_SUBMITTED });
      await queuedCard.first().waitFor({ state: 'visible', timeout: 30000 });

      await context.setOffline(false);
      await press(queuedCard.first().getByText(/^sync now$/i));
      await queuedCard.first().waitFor({ state: 'detached', timeout: 90000 });
      const stored = setUp.backend.store
        .list(road.company, 'services')
        .filter((service) => service.reference === reference);
      expect(stored).toHaveLength(1);
      // The stored service takes the queued card's place.
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid="service-card"]').length === count,
        listed + 1,
        { timeout: 30000 },
      );
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);

  const { report } = road;
  if (report) {
    it("shows a stored service's report with its customer, readings and photo", async () => {
      const { context, page, errors } = await openApp(setUp.browser);
      try {
        await openServices(context, page, road.technician);
        await press(serviceCards(page).filter({ hasText: road.todaysCustomer }).first());
        await page.getByText('Customer Details', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
        await page.getByText(road.todaysCustomer, { exact: true }).last().waitFor({ state: 'visible' });
        for (const reading of report.readings) {
          await page.getByText(reading, { exact: true }).first().waitFor({ state: 'visible' });
        }
        await page.getByLabel(report.photo, { exact: true }).first().waitFor({ state: 'visible' });
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    }, 120000);
  }
}
