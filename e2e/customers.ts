// The customers on the main road: from the drawer to a customer found by name, its cards, and back.
// Shared by the browser tests of both companies.

import type { Company } from '../dev-server/src';
import { setUpE2e } from './devBackend';
import { openApp, signIn, type Technician } from './signIn';

export interface CustomersRoad {
  company: Company;
  /** A technician who may see the customer list and the phone numbers. */
  technician: Technician;
}

export function describeCustomersRoad(backendName: string, road: CustomersRoad) {
  describe(`the customers of a company of the ${backendName} backend`, () => {
    const setUp = setUpE2e(road.company);

    it('opens a customer found by name and shows its address, phone and pool, then goes back', async () => {
      const { context, page, errors } = await openApp(setUp.browser);
      try {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 27.95, longitude: -82.46 });
        await signIn(page, road.technician);
        await page.getByText('Customers', { exact: true }).click();
        await page.getByText('Bennett, Olivia', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });

        await page.getByPlaceholder('Search customers').fill('whit');
        await page.getByText('Whitaker, Liam', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
        await page.getByText('Bennett, Olivia', { exact: true }).waitFor({ state: 'hidden', timeout: 30000 });
        await page.getByText('Whitfield, Evelyn', { exact: true }).click();

        // The list stays below the detail, hidden, with its own copy of the address.
        await page.getByText('Pool Info', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
        await page.locator('text=4821 W Bay Villa Ave >> visible=true').first().waitFor({ state: 'visible' });
        await page.getByText('(813) 555-2101', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
        await page.getByText('SALT', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });

        // The header's back control, a link on the web.
        await page.getByRole('link', { name: /back/i }).click();
        await page.getByText('Whitaker, Liam', { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
        expect(errors).toEqual([]);
      } finally {
        await context.close();
      }
    });
  });
}
