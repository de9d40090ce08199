/*
 * Checks that a page loaded from the web build's origin can reach the development backend's
 * GraphQL endpoint over HTTP and over a WebSocket. One backend, page and access token are set up
 * once and shared by both tests. The token is fetched from Node, then written into script texts
 * that run inside the page, so the browser's own cross-origin rules apply to the requests.
 */
import type { Browser, Page } from 'playwright-core';

import type { DevBackend } from '../dev-server/src';
import { launchBrowser, WEB_ORIGIN } from './browser';
import { DEV_ORIGINS, startE2eBackend } from './devBackend';

// The development backend's services port, where the web build's GraphQL client and socket go.
const SERVICES = DEV_ORIGINS.services;

async function accessToken(): Promise<string> {
  const answer = await fetch(`${SERVICES}/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      client_id: 'corvane-app',
      grant_type: 'password',
      username: 'luis',
      password: 'pool-tech-1',
      realm: 'bluewave',
    }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

describe("the GraphQL API from the web build's origin", () => {
  let backend: DevBackend;
  let browser: Browser;
  let page: Page;
  let token: string;

  beforeAll(async () => {
    backend = await startE2eBackend('next');
    // The token comes from the backend just started, so this cannot move above that start.
    token = await accessToken();
    browser = await launchBrowser();
    page = await browser.newPage();
    await page.goto(WEB_ORIGIN, { waitUntil: 'networkidle' });
  });

  // The optional calls let the cleanup run even when the set-up failed before the browser or
  // backend was assigned.
  afterAll(async () => {
    await browser?.close();
    await backend?.stop();
  });

  // With credentials included, a browser hides the answer from the page unless the server names
  // its exact origin; a wildcard is refused.
  it('answers a POST to "/graphql" sent with credentials and a Bearer token', async () => {
    // Texts, not functions: the test file is compiled, and compiled helpers do not exist in the page.
    const answer = await page.evaluate(`
      fetch('${SERVICES}/graphql', {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ${token}' },
        body: JSON.stringify({ query: '{ organization { name timeZone { name } } }' }),
      }).then((answer) => answer.json().then((body) => ({ status: answer.status, body })))
    `);
    expect(answer).toEqual({
      status: 200,
      body: { data: { organization: { name: 'Blue Wave Pool Care', timeZone: { name: 'America/New_York' } } } },
    });
  });

  it('runs a subscription over a WebSocket to "/subscriptions"', async () => {
    const messages = await page.evaluate(`
      new Promise((resolve, reject) => {
        const seen = [];
        const socket = new WebSocket('${SERVICES.replace('http', 'ws')}/subscriptions', 'graphql-transport-ws');
        const timer = setTimeout(() => reject(new Error('No answer: ' + JSON.stringify(seen))), 30000);
        socket.onopen = () =>
          socket.send(JSON.stringify({ type: 'connection_init', payload: { headers: { Authorization: 'Bearer ${token}' } } }));
        socket.onmessage = ({ data }) => {
          const message = JSON.parse(data);
          seen.push(message.type);
          if (message.type === 'connection_ack') {
            socket.send(JSON.stringify({ id: '1', type: 'subscribe', payload: { query: 'subscription { devTicks(intervalMs: 10, count: 2) }' } }));
          }
          if (message.type === 'complete') {
            clearTimeout(timer);
            socket.close();
            resolve(seen);
          }
        };
        socket.onclose = (event) => seen.push('closed ' + event.code);
      })
    `);
    // A count of 2 gives two "next" messages between the acknowledgement and "complete".
    expect(messages).toEqual(['connection_ack', 'next', 'next', 'complete']);
  });
});
