import type { Page } from 'playwright-core';

// A text, not a function: the test file is compiled, and compiled helpers do not exist in the page.
const DRAW_JPEG = `(() => {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const context = canvas.getContext('2d');
  context.fillStyle = '#2a7ab0';
  context.fillRect(0, 0, 64, 48);
  return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
})()`;

/** A small real JPEG, drawn by the page itself, as a technician's library would hold one. */
export async function drawLibraryJpeg(page: Page): Promise<Buffer> {
  return Buffer.from((await page.evaluate(DRAW_JPEG)) as string, 'base64');
}
