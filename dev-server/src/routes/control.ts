import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import type { Fault } from '../faults';

/** Switches for tests that drive the backend over HTTP (the browser tests); never part of a real server. */
export function controlRoutes(app: FastifyInstance, context: BackendContext) {
  app.post<{ Body: { published?: boolean } }>('/__dev/backend-config', async (request) => {
    context.backendConfigPublished = request.body?.published === true;
    return { published: context.backendConfigPublished };
  });

  app.post<{ Body: Omit<Fault, 'path'> & { path?: string } }>('/__dev/faults', async (request) => {
    context.faults.add(request.body ?? {});
    return { ok: true };
  });

  app.delete('/__dev/faults', async () => {
    context.faults.clear();
    return { ok: true };
  });
}
