// A reload of the web build signs out by design (credentials live in page memory); the picture of a service
// queued offline keeps its bytes across it, in the page's IndexedDB.
import { setUpE2e } from './devBackend';
import { press, visible } from './serviceForm';
import { loginButton } from './signIn';
import { fillTheReport, NEXT_DAY, openAndSignIn, openPhone, readQueue } from './technicianDay';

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
    const { context, page, errors, memoryOnly } = await openPhone(setUp.browser);
    try {
      await openAndSignIn(page, NEXT_DAY.technician);
      await fillTheReport(page, NEXT_DAY, context);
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
      expect(memoryOnly).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);
});
