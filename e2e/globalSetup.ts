// Builds the web app and starts it next to the development backend on the development ports.
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';

import { startDevBackend, webOrigins } from '../dev-server/src';
import { DEFAULT_WEB_PORT, serveWeb } from '../scripts/serveWeb';
import { TEST_BACKEND_OPTIONS } from '../testing/devBackend';

export default async function globalSetup() {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  const webPort = Number(process.env.WEB_PORT ?? DEFAULT_WEB_PORT);
  const backend = await startDevBackend({
    ...TEST_BACKEND_OPTIONS,
    company: 'next',
    allowedOrigins: webOrigins(webPort),
  });
  let web: Server;
  try {
    web = await serveWeb('dist/web', webPort);
  } catch (error) {
    await backend.stop();
    throw error;
  }
  (globalThis as Record<string, unknown>).__E2E__ = { backend, web };
}
