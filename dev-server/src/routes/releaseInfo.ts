import type { FastifyInstance } from 'fastify';

/** The release the development services claim to run, as review deployments name theirs. */
export const DEV_RELEASE = 'development';

/** GET "/.app-info/release": the deployment's release name as plain text, which the environment list shows. */
export function releaseInfoRoutes(app: FastifyInstance) {
  app.get('/.app-info/release', async (_request, reply) => reply.type('text/plain; charset=utf-8').send(DEV_RELEASE));
}
