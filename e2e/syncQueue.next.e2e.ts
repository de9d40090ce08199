import type { Browser } from 'playwright-core';

import type { DevBackend } from '../dev-server/src';
import { launchBrowser } from './browser';
import { startE2eBackend } from './devBackend';
import { driveSyncQueueRoad } from './syncQueue';

describe('the sync queue of a company of the next backend', () => {
  let backend: DevBackend;
  let browser: Browser;

  beforeAll(async () => {
    backend = await startE2eBackend('next');
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
    await backend?.stop();
  });

  it('shows a service queued offline with its report e-mail, and drains it once online', async () => {
    const { stored, errors } = await driveSyncQueueRoad(browser, backend, {
      company: 'next',
      technician: { subdomain: 'bluewave', username: 'luis', password: 'pool-tech-1' },
      customerId: 'n-c-001',
    });
    expect(stored).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
