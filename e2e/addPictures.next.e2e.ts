// The picture road on the next backend: a technician opens a stored service, adds one camera capture and
// one library photo, describes one, presses Done, and the uploads reach the development backend.
import type { Browser, Page } from 'playwright-core';

import type { DevBackend } from '../dev-server/src';
import { launchBrowser } from './browser';
import { startE2eBackend } from './devBackend';
import { drawLibraryJpeg } from './libraryPhoto';
import { captureWithCamera } from './serviceForm';
import { openApp, signIn } from './signIn';

const TECHNICIAN = { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1' };
/**
 * Longest wait for the uploaded text, three times the 30000 ms of the other waits, since it
 * depends on the uploads finishing and not just on a screen change.
 */
const SYNCED_MS = 90000;

/**
 * Opens whichever service is listed first, so the pattern accepts EDIT PHOTO, EDIT PHOTOS or ADD
 * PHOTOS. It returns once that button is visible, ready for the caller to click.
 */
async function openStoredService(page: Page) {
  await page.getByText('Services', { exact: true }).click();
  await page.getByText('VIEW', { exact: true }).first().click({ timeout: 30000 });
  await page.getByText(/^(EDIT PHOTOS?|ADD PHOTOS)$/).waitFor({ state: 'visible', timeout: 30000 });
}

describe('pictures of a stored service on the next backend', () => {
  let backend: DevBackend;
  let browser: Browser;

  beforeAll(async () => {
    backend = await startE2eBackend('next');
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // Either variable is still undefined when beforeAll failed before assigning it; the optional
    // calls let the other one be closed all the same.
    await browser?.close();
    await backend?.stop();
  });

  it('takes a capture, picks a library photo, describes it and uploads both on Done', async () => {
    const { context, page, errors } = await openApp(browser);
    try {
      await context.grantPermissions(['geolocation', 'camera']);
      await context.setGeolocation({ latitude: 27.95, longitude: -82.46 });
      await signIn(page, TECHNICIAN);
      await openStoredService(page);
      // The store may already hold picture files, so the check at the end counts the difference
      // from here.
      const before = backend.store.list('next', 'pictureFiles').length;

      await page.getByText(/^(EDIT PHOTOS?|ADD PHOTOS)$/).click();
      await captureWithCamera(page);

      const jpeg = await drawLibraryJpeg(page);
      // Awaited only after the click: the chooser event fires during the click and would be missed
      // by a later listener.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Library', { exact: true }).first().click();
      await (await chooser).setFiles({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', buffer: jpeg });

      const descriptions = page.getByRole('textbox');
      // The locator is resolved again at fill, so last() must wait until enough text areas are
      // drawn.
      await page.waitForFunction(() => document.querySelectorAll('textarea').length >= 3, undefined, {
        timeout: 30000,
      });
      await descriptions.last().fill('Skimmer basket');
      await page.getByText('Done', { exact: true }).click();

      await page.getByText(/^EDIT PHOTOS?$/).waitFor({ state: 'visible', timeout: 30000 });
      await page.getByText('ALL PHOTOS UPLOADED', { exact: true }).waitFor({ state: 'visible', timeout: SYNCED_MS });

      const files = backend.store.list('next', 'pictureFiles');
      expect(files.length - before).toBe(2);
      // Searches the services of the whole company, those without pictures counting as empty; one
      // match shows the text was stored on a single picture, not on both.
      const withDescription = backend.store
        .list('next', 'services')
        .flatMap((service) => (service.pictures as { desc?: string }[] | undefined) ?? [])
        .filter((picture) => picture.desc === 'Skimmer basket');
      expect(withDescription).toHaveLength(1);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240000);
});
