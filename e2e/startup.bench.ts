// Start-up of the exported web build in one headless Chromium: navigation until the login screen's "Login"
// button shows, beside the same project exported as a bare page (one text as the whole app), each sample in
// a fresh browser context. Also the JavaScript the page loads, against an absolute limit.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { type Browser, type Page } from 'playwright-core';

import { defineSuite } from '../bench/suite';
import { serveWeb } from '../scripts/serveWeb';
import { launchBrowser } from './browser';
import { exportWeb } from './webExport';

const APP_DIR = 'dist/bench/app';
const BARE_DIR = 'dist/bench/bare';
const BUNDLE_LIMIT_BYTES = 3_000_000;

let browser: Browser;
const servers: Server[] = [];
let appOrigin = '';
let bareOrigin = '';
let appScripts: Buffer[] = [];
let bareScripts: Buffer[] = [];

async function serve(dir: string): Promise<string> {
  // A free port: the browser tests' fixed one may be in use.
  const server = await serveWeb(dir, 0);
  servers.push(server);
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** What shows a page's first screen: its text, and the element Playwright then finds it by. */
interface FirstScreen {
  text: string;
  shown: (page: Page) => Promise<void>;
}

const APP: FirstScreen = {
  text: 'Login',
  shown: (page) => page.getByRole('button', { name: 'Login', exact: true }).waitFor({ state: 'visible' }),
};
const BARE: FirstScreen = {
  text: 'Bare root',
  shown: (page) => page.getByText('Bare root', { exact: true }).waitFor({ state: 'visible' }),
};

const SHOWN_TIMEOUT_MS = 30000;

/**
 * A script for the page, run before its own: it looks in every animation frame for a visible element whose
 * whole text is `text`, and settles `window.__firstScreenShown` in the first frame that has one. Playwright's
 * own wait looks again only after growing pauses (20, 50, 100, 100, then 500 ms), so on its own it would
 * count up to half a second more than the page took, depending on where between two looks the text came.
 */
function watchFor(text: string): string {
  return `(() => {
    const text = ${JSON.stringify(text)};
    let settle;
    window.__firstScreenShown = new Promise((resolve, reject) => {
      settle = resolve;
      setTimeout(() => reject(new Error('"' + text + '" did not show in ${SHOWN_TIMEOUT_MS} ms')), ${SHOWN_TIMEOUT_MS});
    });
    const shows = () => {
      if (!document.body || !document.body.textContent.includes(text)) return false;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.nodeValue === text && node.parentElement.checkVisibility()) return true;
      }
      return false;
    };
    const look = () => (shows() ? settle() : requestAnimationFrame(look));
    requestAnimationFrame(look);
  })();`;
}

/** One sample: a fresh context, navigation, until the page's first screen shows. */
async function start(origin: string, { text, shown }: FirstScreen, scripts?: Buffer[]) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFor(text));
    const bodies: Promise<Buffer>[] = [];
    // Only what loads until the first screen shows is that screen's: the app fetches its on-demand bundle
    // ahead right after, and that body may no longer be readable once the context closes.
    let counting = true;
    if (scripts) {
      page.on('response', (response) => {
        if (counting && response.request().resourceType() === 'script') bodies.push(response.body());
      });
    }
    await page.goto(origin);
    await page.evaluate('window.__firstScreenShown');
    // Found as the page's user finds it; by now at the first look.
    await shown(page);
    counting = false;
    if (scripts) scripts.push(...(await Promise.all(bodies)));
  } finally {
    await context.close();
  }
}

const total = (buffers: Buffer[]) => buffers.reduce((sum, buffer) => sum + buffer.length, 0);

export default defineSuite({
  name: 'web start-up',
  iterations: 10,
  warmupIterations: 2,
  async setup() {
    if (process.env.BENCH_SKIP_EXPORT !== '1') {
      exportWeb(APP_DIR);
      exportWeb(BARE_DIR, { EXPO_PUBLIC_STARTUP_REFERENCE: 'bare' });
    }
    appOrigin = await serve(APP_DIR);
    bareOrigin = await serve(BARE_DIR);
    browser = await launchBrowser();
    appScripts = [];
    bareScripts = [];
    await start(appOrigin, APP, appScripts);
    await start(bareOrigin, BARE, bareScripts);
  },
  async teardown() {
    await browser?.close();
    for (const server of servers.splice(0)) {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  },
  tasks: [
    { name: 'exported app until "Login" shows', fn: () => start(appOrigin, APP) },
    { name: 'bare page until its text shows', fn: () => start(bareOrigin, BARE) },
  ],
  goals: [{ task: 'exported app until "Login" shows', reference: 'bare page until its text shows', maxRatio: 2 }],
  limits: [
    {
      name: 'JavaScript the login page loads (minified, uncompressed)',
      unit: 'bytes',
      max: BUNDLE_LIMIT_BYTES,
      measure: () => total(appScripts),
      reference: { name: 'bare page', measure: () => total(bareScripts) },
      details: () => [
        `gzip: ${total(appScripts.map((script) => gzipSync(script)))} bytes (bare page ${total(
          bareScripts.map((script) => gzipSync(script)),
        )} bytes)`,
      ],
    },
  ],
});
