// A reload of the web build signs out by design (credentials live in page memory); the picture of a service
// queued offline keeps its bytes across it, in the page's IndexedDB.
import { setUpE2e } from './devBackend';
import { press, visible } from './serviceForm';
import { loginButton, signIn } from './signIn';
import { fillTheReport, openPhone, readQueue } from './technicianDay';

// The page's picture files by path, as the app keeps them (a text: compiled helpers do not exist in the page).
const readFile = (path: string) => `new Promise((resolve, reject) => {
  const opening = indexedDB.open('cvn-files');
  opening.onerror = () => reject(opening.error);
  opening.onsuccess = () => {
    const reading = opening.result.transaction('files').objectStore('files').get(${JSON.stringify(path)});
    reading.onerror = () => reject(reading.error);
    reading.onsuccess = () => resolve(reading.result ? [...reading.result] : null);
  };
})`;

describe('a reload of the web build at a company of the next backend', () => {
  const setUp = setUpE2e('next');

  it('keeps the bytes of a picture queued offline', async () => {
    const { context, page, errors } = await openPhone(setUp.browser);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    try {
      await page.goto(`http://localhost:${process.env.WEB_PORT ?? 8080}`);
      await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });
      await signIn(page, { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1' });
      await fillTheReport(
        page,
        {
          company: 'next',
          technician: { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1' },
          searched: { typed: 'o-ring', name: 'Pump Lid O-Ring' },
          looked: { typed: 'skimmer', name: 'Skimmer Basket' },
        },
        context,
      );
      await press(visible(page, 'SUBMIT'));
      await visible(page, 'Report Template:').waitFor({ state: 'detached', timeout: 30000 });
      const link = (await readQueue(page, 'next')).find((item) => item.type === 'CREATE_SERVICE_PICTURE')?.data
        ?.link as string;
      const path = link.replace(/^file:\/\//, '');
      const before = (await page.evaluate(readFile(path))) as number[] | null;

      // A page reloads only online; the server's health check fails meanwhile, so no pass sends the picture.
      setUp.backend.addFault({ path: '/v3/health', status: 500 });
      await context.setOffline(false);
      await page.reload();
      await loginButton(page).waitFor({ state: 'visible', timeout: 30000 });
      const after = (await page.evaluate(readFile(path))) as number[] | null;
      expect(after?.slice(0, 2)).toEqual([0xff, 0xd8]);
      expect(after).toEqual(before);
      expect(warnings.filter((text) => /memory only/.test(text))).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);
});
