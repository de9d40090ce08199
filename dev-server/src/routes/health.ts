import type { FastifyInstance } from 'fastify';

export function restHealthRoutes(app: FastifyInstance) {
  app.get('/v3/health', async () => ({ status: 'ok' }));
}

export function servicesHealthRoutes(app: FastifyInstance) {
  app.get('/.health-check', async () => ({ status: 'ok' }));
}

/** The outside connectivity probe: always 204, as the public probe hosts answer. */
export function connectivityProbeRoutes(app: FastifyInstance) {
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());
}
