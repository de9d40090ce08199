import type { Server } from 'node:http';

import type { DevBackend } from '../dev-server/src';

export default async function globalTeardown() {
  const running = (globalThis as Record<string, unknown>).__E2E__ as { backend: DevBackend; web: Server } | undefined;
  if (!running) return;
  running.web.closeAllConnections();
  await new Promise((resolve) => running.web.close(resolve));
  await running.backend.stop();
}
