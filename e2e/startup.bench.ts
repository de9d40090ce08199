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

const appShown = (page: Page) => page.getByRole('button', { name: 'Login', exact: true }).waitFor({ state: 'visible' });
const bareShown = (page: Page) => page.getByText('Bare root', { exact: true }).waitFor({ state: 'visible' });

/** One sample: a fresh context, navigation, until the page's first screen shows. */
async function start(origin: string, shown: (page: Page) => Promise<void>, scripts?: Buffer[]) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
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
    await start(appOrigin, appShown, appScripts);
    await start(bareOrigin, bareShown, bareScripts);
  },
  async teardown() {
    await browser?.close();
    for (const server of servers.splice(0)) {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  },
  tasks: [
    { name: 'exported app until "Login" shows', fn: () => start(appOrigin, appShown) },
    { name: 'bare page until its text shows', fn: () => start(bareOrigin, bareShown) },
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
