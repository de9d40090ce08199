// A reload of the web build signs out by design (credentials live in page memory); the records the app
// stored before it are read after it: signed in again while the server fails the list, the day's
// appointments show from the local database.
import { setUpE2e } from './devBackend';
import { appointmentCards, loginButton, signIn } from './signIn';
import { openPhone } from './technicianDay';

const TECHNICIAN = { subdomain: 'sparkpools', username: 'marco', password: 'pool-tech-1' };

describe('a reload of the web build at a company of the legacy backend', () => {
  const setUp = setUpE2e('legacy');

  it('reads the appointments stored before it while the server fails them', async () => {
    const { backend } = setUp;
    const { context, page, errors } = await openPhone(setUp.browser);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    try {
      await page.goto(`http://localhost:${process.env.WEB_PORT ?? 8080}`);
      await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });
      await signIn(page, TECHNICIAN);
      const cards = await appointmentCards(page).allInnerTexts();
      expect(cards.length).toBeGreaterThan(0);

      await page.reload();
      await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });
      backend.addFault({ path: '/v3/appointments', status: 500 });
      await signIn(page, TECHNICIAN);
      // Whether or not the list asks again (it need not, so soon after its last fetch), the server refuses it.
      expect(await appointmentCards(page).allInnerTexts()).toEqual(cards);
      expect(warnings.filter((text) => /memory only/.test(text))).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);
});
