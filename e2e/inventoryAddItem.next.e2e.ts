// The next backend's service form on the web build: its "Add Item" opens the inventory search, which finds
// a seeded item by name, and the pressed item comes back as a row of the form.
import { setUpE2e } from './devBackend';
import { forwardTo, press, visible } from './serviceForm';
import { appointmentCards, openApp, signIn } from './signIn';

const TECHNICIAN = { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1' };

describe('the inventory rows of the create-service form of a company of the next backend', () => {
  const setUp = setUpE2e('next');

  it('adds a row for a seeded item found by name through "Add Item"', async () => {
    const { context, page, errors } = await openApp(setUp.browser);
    try {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 27.7676, longitude: -82.6403 });
      await signIn(page, TECHNICIAN);
      await press(appointmentCards(page).first().getByText('DETAILS', { exact: true }));
      await press(visible(page, 'START JOB'));
      await visible(page, 'Report Template:').waitFor({ state: 'visible', timeout: 30000 });
      await forwardTo(page, 'Inventory Used');
      const rows = () => page.getByText('Pump Lid O-Ring', { exact: true }).count();
      const before = await rows();

      await press(visible(page, /^add item$/i));
      const search = page.getByPlaceholder('Search inventory items').last();
      await search.fill('o-ring');
      // The search keeps only the items that match.
      await page.getByText('Skimmer Basket', { exact: true }).waitFor({ state: 'detached', timeout: 30000 });
      await press(visible(page, 'Pump Lid O-Ring'));
      await search.waitFor({ state: 'detached', timeout: 30000 });
      await visible(page, 'Inventory Used').waitFor({ state: 'visible', timeout: 30000 });
      expect(await rows()).toBe(before + 1);
      const quantities = await page
        .locator('input[placeholder="0"]')
        .evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
      expect(quantities[quantities.length - 1]).toBe('1');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 180000);
});
