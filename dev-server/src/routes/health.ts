import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';

export function restHealthRoutes(app: FastifyInstance) {
  app.get('/v3/health', async () => ({ status: 'ok' }));
}

export function servicesHealthRoutes(app: FastifyInstance) {
  app.get('/.health-check', async () => ({ status: 'ok' }));
}

/** What the API server tells the app about itself: the lowest version allowed to run, when one is set. */
export function nativeClientInfoRoutes(app: FastifyInstance, context: BackendContext) {
  app.get('/.app-info/native-client-info', async () =>
    context.minimumRequiredVersion === undefined ? {} : { minimumRequiredVersion: context.minimumRequiredVersion },
  );
}

/** The outside connectivity probe: always 204, as the public probe hosts answer. */
export function connectivityProbeRoutes(app: FastifyInstance) {
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());
}
