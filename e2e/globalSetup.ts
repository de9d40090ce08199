// Builds the web app and starts it next to the development backend on the development ports.
import { execFileSync } from 'node:child_process';
import type { Server } from 'node:http';

import { startDevBackend } from '../dev-server/src';
import { serveWeb } from '../scripts/serveWeb';

export default async function globalSetup() {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'], {
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  const backend = await startDevBackend({ company: 'next' });
  let web: Server;
  try {
    web = await serveWeb('dist/web', Number(process.env.WEB_PORT ?? 8080));
  } catch (error) {
    await backend.stop();
    throw error;
  }
  (globalThis as Record<string, unknown>).__E2E__ = { backend, web };
}
