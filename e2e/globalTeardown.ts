/*
 * Stops the web server kept on globalThis, dropping open connections first so close() can finish.
 */
import type { Server } from 'node:http';

export default async function globalTeardown() {
  const running = (globalThis as Record<string, unknown>).__E2E__ as { web: Server } | undefined;
  if (!running) return;
  running.web.closeAllConnections();
  await new Promise((resolve) => running.web.close(resolve));
}
