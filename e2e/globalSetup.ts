// Builds the web app and serves it; each test file starts the development backend of its own company.
import { execFileSync } from 'node:child_process';

import { DEFAULT_WEB_PORT, serveWeb } from '../scripts/serveWeb';

export default async function globalSetup() {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    execFileSync('bash', ['scripts/build-web.sh', 'dist/web'], {
      stdio: 'inherit',
      // The browser tests also walk the development host pages.
      env: { ...process.env, EXPO_PUBLIC_DEV_HOST_PAGES: '1' },
    });
  }
  const webPort = Number(process.env.WEB_PORT ?? DEFAULT_WEB_PORT);
  const web = await serveWeb('dist/web', webPort);
  (globalThis as Record<string, unknown>).__E2E__ = { web };
}
