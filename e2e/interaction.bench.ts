// A key press and a tap as a technician feels them: the exported web build on a phone-sized page (390 x 844)
// with the browser's CPU slowed four times, signed in to the development backend, on the create-service
// form of today's first appointment. Each sample is timed in the page, from the input event to the frame
// after it has been handled and drawn, beside the same input on bare elements of the same page.
import { readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

import type { Browser, BrowserContext, CDPSession, ElementHandle, Locator, Page } from 'playwright-core';

import { defineSuite } from '../bench/suite';
import { type DevBackend, startDevBackend, webOrigins } from '../dev-server/src';
import { serveWeb } from '../scripts/serveWeb';
import { launchBrowser } from './browser';
import { exportWeb } from './webExport';

const APP_DIR = 'dist/bench/interaction';
const PORTS_FILE = 'dist/bench/interaction-ports.json';
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const SETTLED_MS = 30000;
const TIMED_OUT_MS = 10000;

let backend: DevBackend | undefined;
let web: Server | undefined;
let browser: Browser | undefined;
let context: BrowserContext | undefined;
let page: Page;
let cdp: CDPSession;
let tap = 0;
// Key presses per field: a letter first, so that every deletion has a letter to delete.
const presses = new Map<string, number>();

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

// Times one input in the page: from the start event's time stamp to the frame after the end event, once
// every handler of the end event (the app's among them, however it stops the event) has run and the frame
// has been drawn: the frame is asked for while the end event is dispatched, and comes after its task. Plain text:
// the benchmark is compiled, and compiled helpers do not exist in the page.
const TIMING = `
  window.__benchArm = (startType, endType, doneWhen) => {
    // A new sample drops what the last one still listened for.
    window.__benchListening?.abort();
    const listening = new AbortController();
    window.__benchListening = listening;
    window.__benchTiming = new Promise((resolve) => {
      let start;
      const give = () => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(null);
      };
      const nextFrame = () =>
        requestAnimationFrame(() => (!doneWhen || doneWhen() ? give() : nextFrame()));
      const options = { capture: true, once: true, signal: listening.signal };
      window.addEventListener(startType, (event) => { start = event.timeStamp; }, options);
      window.addEventListener(endType, () => start !== undefined && nextFrame(), options);
      setTimeout(() => resolve(Number.NaN), ${TIMED_OUT_MS});
    });
  };
  const bare = (tag, id, style) => {
    const element = document.createElement(tag);
    element.id = id;
    element.setAttribute('aria-label', id);
    if (tag === 'button') element.textContent = 'Bare';
    element.style.cssText = 'position:fixed;bottom:0;height:40px;width:80px;z-index:2147483647;' + style;
    document.body.appendChild(element);
  };
  bare('textarea', 'bench-bare-textarea', 'left:0');
  bare('button', 'bench-bare-button', 'left:90px');
`;

async function timed(arm: string, input: () => Promise<void>): Promise<{ overriddenDuration: number }> {
  // An input the page did not see whole (the element moved under the pointer) is given once more.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    await page.evaluate(arm);
    await input();
    const duration = (await page.evaluate('window.__benchTiming')) as number;
    if (Number.isFinite(duration)) return { overriddenDuration: duration };
  }
  throw new Error('The input was not handled and drawn in time, twice');
}

/** Two frames, so what the previous step started has been drawn before the next sample. */
const twoFrames = () =>
  page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))');

const press = async (locator: Locator) => {
  await locator.waitFor({ state: 'visible', timeout: SETTLED_MS });
  await locator.dispatchEvent('click');
};

/**
 * The nearest block around a label that also holds what `holding` (an XPath test) finds: a reading's strip
 * with its label, a dose card with its title. Looked for upwards from the label by the browser's own XPath:
 * a filter of every block of the page by what it holds took about 20 s a tap at this slow-down, and left
 * its garbage to the sample after it.
 */
const blockAround = (label: Locator, holding: string) => label.locator(`xpath=ancestor::div[${holding}][1]`).last();
const phStrip = () =>
  blockAround(page.getByText('Ph', { exact: true }), './/*[@role="button"][normalize-space(.)="N/A"]');
const phCard = () =>
  blockAround(page.getByText('pH - granular', { exact: true }), './/*[starts-with(normalize-space(.), "Reading: ")]');
const notesField = () =>
  page
    .getByText(/^Customer Notes/)
    .last()
    .locator('xpath=following::textarea[1]');

/** The readings (page 2) or the notes (page 3) of the weekly report, whichever the task works on. */
async function showPage(shown: () => Locator, forward: boolean) {
  for (let step = 0; step < 3 && !(await shown().isVisible()); step += 1) {
    await press(page.getByTestId(forward ? 'wizard-forward' : 'wizard-back').last());
    await shown()
      .waitFor({ state: 'visible', timeout: 2000 })
      .catch(() => undefined);
  }
  await shown().waitFor({ state: 'visible', timeout: SETTLED_MS });
}

const PH_ENTRIES = ['7.2', '7.4'];

// Looks at the element before giving up on its coming to rest: two frames each, so on a fast machine about two
// seconds, longer than a smooth scroll of the strip takes; an element at rest is pressed at the second look.
const LOOKS_TO_REST = 60;

/**
 * A tap where the element is now, as a finger makes it: the pointer is over the element, and the page has
 * drawn its arrival, before the press. A pointer that travelled in the sample would add its move's hit test
 * and hover events, which a finger's tap does not make, and only to the taps that go from one element to
 * another (the strip's, by turns on two entries), not to those made where the pointer already is. The press
 * waits until the element has stayed put for two frames (a strip whose page has just come back still lays
 * itself out), and nothing of the test tool's own (its checks in the page, the garbage they leave) runs just
 * before it.
 */
async function tapAt(element: ElementHandle) {
  let at: { x: number; y: number } | undefined;
  for (let look = 0; ; look += 1) {
    const box = await element.boundingBox();
    if (!box) throw new Error('The element to tap is not shown');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (at && centre.x === at.x && centre.y === at.y) break;
    if (look === LOOKS_TO_REST) throw new Error('The element to tap did not come to rest');
    at = centre;
    await page.mouse.move(centre.x, centre.y);
    await twoFrames();
  }
  await page.mouse.down();
  await page.mouse.up();
}

/** Found and scrolled into view before the sample, then two frames, so the page is at rest when armed. */
async function restingTarget(locator: Locator): Promise<ElementHandle> {
  await locator.waitFor({ state: 'visible', timeout: SETTLED_MS });
  const element = await locator.elementHandle();
  if (!element) throw new Error('The element to tap is gone');
  await element.scrollIntoViewIfNeeded();
  await twoFrames();
  return element;
}

/** A tap on the pH strip's entry; the app's write of it (400 ms later) has reached the dose card after. */
async function tapStrip(untilCardShowsIt: boolean) {
  await showPage(phStrip, false);
  tap += 1;
  const entry = PH_ENTRIES[tap % PH_ENTRIES.length];
  const card = await phCard().elementHandle();
  const reading = `Reading: ${entry}`;
  await page.evaluate(({ element, text }) => ((window as { __benchCard?: unknown }).__benchCard = { element, text }), {
    element: card,
    text: reading,
  });
  const target = await restingTarget(phStrip().getByRole('button', { name: entry, exact: true }));
  const result = await timed(
    untilCardShowsIt
      ? "window.__benchArm('pointerdown', 'pointerup', () => window.__benchCard.element.innerText.includes(window.__benchCard.text))"
      : "window.__benchArm('pointerdown', 'pointerup')",
    () => tapAt(target),
  ).finally(() => Promise.all([target.dispose(), card?.dispose()]));
  await phCard().getByText(reading, { exact: true }).waitFor({ state: 'visible', timeout: SETTLED_MS });
  await twoFrames();
  return result;
}

async function tapBareButton() {
  const target = await restingTarget(page.locator('#bench-bare-button'));
  return timed("window.__benchArm('pointerdown', 'pointerup')", () => tapAt(target)).finally(() => target.dispose());
}

/**
 * A key press in a text field: a letter and a deletion by turns, so the text stays as long. A deletion only
 * where there is text before the caret, since one anywhere else changes nothing and gives no input event.
 */
async function pressKey(name: string, field: Locator) {
  const count = (presses.get(name) ?? 0) + 1;
  presses.set(name, count);
  // Found before the sample, like a tap's target: only the focus and the key come between arming and input.
  await field.waitFor({ state: 'visible', timeout: SETTLED_MS });
  const element = (await field.elementHandle()) as ElementHandle<HTMLTextAreaElement> | null;
  if (!element) throw new Error('The text field is gone');
  const key = count % 2 === 0 && (await element.inputValue()) !== '' ? 'Backspace' : 'a';
  await focusAtEnd(element);
  await twoFrames();
  // A retry focuses the field again: a press that missed it went elsewhere.
  return timed("window.__benchArm('keydown', 'input')", () =>
    focusAtEnd(element).then(() => page.keyboard.press(key)),
  ).finally(() => element.dispose());
}

/** Focus, with the caret after the text: a deletion at the start of a text deletes nothing. */
const focusAtEnd = (field: ElementHandle<HTMLTextAreaElement>) =>
  field.evaluate((element) => {
    element.focus();
    element.setSelectionRange(element.value.length, element.value.length);
  });

export default defineSuite({
  name: 'service form: a key press and a tap, CPU 4x slower',
  iterations: 20,
  warmupIterations: 3,
  async setup() {
    const origin = (port: number) => `http://localhost:${port}`;
    // The build carries its backend's loopback ports; a reused build is served on the ports it was made for.
    let ports: { rest: number; services: number; tracking: number };
    if (process.env.BENCH_SKIP_EXPORT === '1') {
      ports = JSON.parse(readFileSync(PORTS_FILE, 'utf8')) as typeof ports;
    } else {
      ports = { rest: await freePort(), services: await freePort(), tracking: await freePort() };
      exportWeb(APP_DIR, {
        EXPO_PUBLIC_DEV_REST_ORIGIN: origin(ports.rest),
        EXPO_PUBLIC_DEV_SERVICES_ORIGIN: origin(ports.services),
        EXPO_PUBLIC_DEV_TRACKING_ORIGIN: origin(ports.tracking),
        // The development backend answers the reachability probe too, so nothing leaves the machine.
        EXPO_PUBLIC_CONNECTIVITY_PROBE_ORIGIN: origin(ports.tracking),
      });
      writeFileSync(PORTS_FILE, JSON.stringify(ports));
    }
    const { rest, services, tracking } = ports;
    const webPort = await freePort();
    backend = await startDevBackend({
      company: 'next',
      ports: { rest, services, tracking },
      allowedOrigins: webOrigins(webPort),
    });
    web = await serveWeb(APP_DIR, webPort);
    browser = await launchBrowser();
    context = await browser.newContext({
      viewport: VIEWPORT,
      geolocation: { latitude: 27.7676, longitude: -82.6403 },
      permissions: ['geolocation'],
    });
    page = await context.newPage();
    await page.goto(origin(webPort));
    await page.getByLabel('Subdomain', { exact: true }).fill('bluewave');
    await page.getByLabel('Username', { exact: true }).fill('luis');
    await page.getByLabel('Password', { exact: true }).fill('pool-tech-1');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await press(page.getByTestId('appointment-card').first().getByText('DETAILS', { exact: true }));
    await press(page.getByText('START JOB', { exact: true }).last());
    await page.getByText('Report Template:', { exact: true }).last().waitFor({ state: 'visible', timeout: SETTLED_MS });
    await showPage(phStrip, true);
    // Both entries the samples tap are then in view around the strip's centre. A sample's entry brought in
    // by scrolling the strip can be moved by the strip's settling after that scroll, as it is pressed.
    await press(phStrip().getByRole('button', { name: PH_ENTRIES[0], exact: true }));
    await phCard()
      .getByText(`Reading: ${PH_ENTRIES[0]}`, { exact: true })
      .waitFor({ state: 'visible', timeout: SETTLED_MS });
    await page.evaluate(TIMING);
    cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  },
  async teardown() {
    await cdp?.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await context?.close();
    await browser?.close();
    if (web) {
      web.closeAllConnections();
      await new Promise((resolve) => web?.close(resolve));
    }
    await backend?.stop();
  },
  tasks: [
    { name: 'tap on a reading strip', fn: () => tapStrip(false) },
    { name: 'tap on a bare button', fn: tapBareButton },
    { name: 'tap on a reading strip until the dose card shows it', fn: () => tapStrip(true) },
    {
      name: 'key press in the notes field',
      fn: async () => {
        await showPage(notesField, true);
        return pressKey('notes', notesField());
      },
    },
    { name: 'key press in a bare textarea', fn: () => pressKey('bare', page.locator('#bench-bare-textarea')) },
  ],
  goals: [
    { task: 'key press in the notes field', reference: 'key press in a bare textarea', maxRatio: 2 },
    { task: 'tap on a reading strip', reference: 'tap on a bare button', maxRatio: 2 },
  ],
});
