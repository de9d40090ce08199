// The sync queue on the main road: work queued while offline shows on its card, then drains once the page
// is back online. Shared by the browser tests of both companies.
import type { Browser } from 'playwright-core';

import type { Company, DevBackend } from '../dev-server/src';
import { setUpE2e } from './devBackend';
import { DEV_QUEUE_HOOK } from '../src/modules/sync/devQueueHookName';
import { loginButton, openApp, signIn, signOut, type Technician } from './signIn';

export interface SyncQueueRoad {
  company: Company;
  technician: Technician;
  /** Another technician of the same company. */
  colleague: Technician;
  /** A seeded customer with an e-mail address, so the report e-mail can be sent. */
  customerId: string;
}

const DRAINED_MS = 90000;

export async function driveSyncQueueRoad(
  browser: Browser,
  backend: DevBackend,
  road: SyncQueueRoad,
  { serverFailsFirstSend = false }: { serverFailsFirstSend?: boolean } = {},
) {
  const { context, page, errors } = await openApp(browser);
  try {
    // Location tracking reads the position once signed in; a refused one would put its prompt over the page.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 27.95, longitude: -82.46 });
    await signIn(page, road.technician);
    await page.getByText('Sync Queue', { exact: true }).click();
    await page.getByText('No Items In Queue', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
    await context.setOffline(true);
    // A text, not a function: the test file is compiled, and compiled helpers do not exist in the page.
    const reference = (await page.evaluate(
      `window[${JSON.stringify(DEV_QUEUE_HOOK)}]({ customerId: ${JSON.stringify(road.customerId)} })`,
    )) as string;

    await page.getByText('Add Service', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
    await page.getByText('Send Email', { exact: true }).waitFor({ state: 'visible' });

    // A server fault keeps the service at the head of the queue; the engine's next pass sends it.
    if (serverFailsFirstSend)
      backend.addFault({ server: 'rest', method: 'POST', path: /^\/service$/, status: 500, times: 1 });
    await context.setOffline(false);
    await page.getByText('No Items In Queue', { exact: true }).waitFor({ state: 'visible', timeout: DRAINED_MS });
    const prompted = await page.getByText('Error creating a service', { exact: true }).count();
    // No snackbar host draws inside a modal route on the web; the end of the pass shows once it is closed.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page
      .getByText('All requests have been successfully synchronized.', { exact: true })
      .waitFor({ state: 'visible', timeout: 30000 });

    const stored = backend.store.list(road.company, 'services').filter((service) => service.reference === reference);
    return { stored, errors, prompted };
  } finally {
    await context.close();
  }
}

const NO_ITEMS = 'No Items In Queue';

/**
 * Queues a service (with its report e-mail) while the server's health check fails, so no pass sends it,
 * then reloads the page, which forgets the sign-in: a colleague signing in meets an empty queue, and the
 * technician's own sign-in brings the work back and sends it once the server is healthy again.
 */
export async function driveReloadRoad(browser: Browser, backend: DevBackend, road: SyncQueueRoad) {
  const { context, page, errors } = await openApp(browser);
  const queueScreen = async () => {
    await page.getByText('Sync Queue', { exact: true }).click();
  };
  const leaveQueueScreen = () => page.getByRole('button', { name: 'Back', exact: true }).click();
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 27.95, longitude: -82.46 });
    backend.addFault({ path: '/v3/health', status: 500 });
    await signIn(page, road.technician);
    await queueScreen();
    await page.getByText(NO_ITEMS, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
    const reference = (await page.evaluate(
      `window[${JSON.stringify(DEV_QUEUE_HOOK)}]({ customerId: ${JSON.stringify(road.customerId)} })`,
    )) as string;
    await page.getByText('Send Email', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });

    await page.reload();
    await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });

    await signIn(page, road.colleague);
    await queueScreen();
    await page.getByText(NO_ITEMS, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
    const seenByColleague = await page.getByText('Add Service', { exact: true }).count();
    await leaveQueueScreen();
    await signOut(page);

    await signIn(page, road.technician);
    await queueScreen();
    await page.getByText('Send Email', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
    backend.clearFaults();
    await page.getByText(NO_ITEMS, { exact: true }).waitFor({ state: 'visible', timeout: DRAINED_MS });

    const stored = backend.store.list(road.company, 'services').filter((service) => service.reference === reference);
    return { stored, seenByColleague, errors };
  } finally {
    backend.clearFaults();
    await context.close();
  }
}

/** The browser test of one company: its own development backend and browser. */
export function describeSyncQueueRoad(backendName: string, road: SyncQueueRoad) {
  describe(`the sync queue of a company of the ${backendName} backend`, () => {
    const setUp = setUpE2e(road.company);

    it('shows a service queued offline with its report e-mail, and drains it once online', async () => {
      const { stored, errors } = await driveSyncQueueRoad(setUp.browser, setUp.backend, road);
      expect(stored).toHaveLength(1);
      expect(errors).toEqual([]);
    }, 240000);

    it('keeps a service the server answered with a 500, and sends it once at a later pass', async () => {
      const { stored, errors, prompted } = await driveSyncQueueRoad(setUp.browser, setUp.backend, road, {
        serverFailsFirstSend: true,
      });
      expect([stored.length, prompted, errors]).toEqual([1, 0, []]);
    }, 240000);

    it('keeps work queued before a reload for its technician alone, who sends it after signing in again', async () => {
      const { stored, seenByColleague, errors } = await driveReloadRoad(setUp.browser, setUp.backend, road);
      expect([seenByColleague, stored.length, errors]).toEqual([0, 1, []]);
    });
  });
}
