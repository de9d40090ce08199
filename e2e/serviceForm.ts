// Steps of the service form's road on the web build (and the camera its pictures come from), shared by the
// browser tests.
import type { Locator, Page } from 'playwright-core';

// Long enough for a sync pass to send a queued service and its pictures.
const WAIT_MS = 90000;

/** A press on the element itself once it shows, wherever another layer lies over its place. */
export async function press(locator: Locator) {
  await locator.waitFor({ state: 'visible', timeout: 30000 });
  await locator.dispatchEvent('click');
}

/** The last element showing exactly this text (or matching it), as the topmost screen draws it. */
export const visible = (page: Page, text: string | RegExp) =>
  (typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text)).last();

/** Polls a check of the development backend's store until it holds or the time is up. */
export async function waitUntil(check: () => boolean, timeout = WAIT_MS) {
  for (let waited = 0; !check() && waited < timeout; waited += 500) {
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

/**
 * Presses the wizard's forward arrow until `text` shows, at most `steps` times. Each press gets seconds to
 * bring its page: a second press while a busy machine still draws the first would go past the page.
 */
export async function forwardTo(page: Page, text: string | RegExp, steps = 5) {
  for (let step = 0; step < steps; step += 1) {
    if (await visible(page, text).isVisible()) return;
    await press(page.getByTestId('wizard-forward').last());
    await visible(page, text)
      .waitFor({ state: 'visible', timeout: 5000 })
      .catch(() => undefined);
  }
  await visible(page, text).waitFor({ state: 'visible', timeout: 30000 });
}

/**
 * In the add-pictures editor: opens the camera, takes one capture of the fake camera's picture and closes
 * the camera with its Done, back on the editor with the new photo.
 */
export async function captureWithCamera(page: Page) {
  await page.getByText('Camera', { exact: true }).first().click();
  const capture = page.getByRole('button', { name: 'Capture', exact: true });
  await capture.waitFor({ state: 'visible', timeout: 30000 });
  await page
    .getByTestId('camera-preview')
    .or(page.locator('video'))
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  await capture.click();
  await page.getByRole('button', { name: 'Remove photo' }).waitFor({ state: 'visible', timeout: 30000 });
  // The camera lies over the editor, so its Done comes after the editor's own in the page.
  await page.getByRole('button', { name: 'Done', exact: true }).last().click();
  await capture.waitFor({ state: 'detached', timeout: 30000 });
}
