// A reload of the web build signs out by design (credentials live in page memory); the records the app
// stored before it are read after it: signed in again while the server fails the list, the day's
// appointments show from the local database.
import { DEV_STORAGE_HOOK } from '../src/config/devStorageHookName';
import { setUpE2e } from './devBackend';
import { appointmentCards, loginButton, signIn } from './signIn';
import { LEGACY_DAY, openAndSignIn, openPhone } from './technicianDay';

const TECHNICIAN = LEGACY_DAY.technician;

describe('a reload of the web build at a company of the legacy backend', () => {
  const setUp = setUpE2e('legacy');

  it('reads the appointments stored before it while the server fails them', async () => {
    const { backend } = setUp;
    const { context, page, errors, memoryOnly } = await openPhone(setUp.browser);
    try {
      await openAndSignIn(page, TECHNICIAN);
      const cards = await appointmentCards(page).allInnerTexts();
      expect(cards.length).toBeGreaterThan(0);
      // The records reach the file moments after they are shown; the reload comes once they are there.
      await page.evaluate(`window[${JSON.stringify(DEV_STORAGE_HOOK)}]()`);

      await page.reload();
      await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });
      backend.addFault({ path: '/v3/appointments', status: 500 });
      await signIn(page, TECHNICIAN);
      // Whether or not the list asks again (it need not, so soon after its last fetch), the server refuses it.
      expect(await appointmentCards(page).allInnerTexts()).toEqual(cards);
      expect(memoryOnly).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);
});
