import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { COMPANIES } from '../seed/companies';

/** The caller's host name, so an emulator asking 10.0.2.2 gets addresses it can reach. */
function requestHost(request: FastifyRequest): string {
  const host = request.hostname.replace(/:\d+$/, '');
  return host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
}

export function backendConfigRoutes(app: FastifyInstance, context: BackendContext) {
  app.get('/v3/backend-config', async (request, reply) => {
    // A legacy company has no document until it is moved to the next backend: an answer without one, which
    // the sign-in takes for a legacy company and the upgrade watch for no move. No error status, so the
    // browser does not log the watch's minute-by-minute ask as a failed request.
    if (context.company === 'legacy' && !context.backendConfigPublished) {
      return reply.code(204).send();
    }
    const host = requestHost(request);
    const services = `http://${host}:${context.ports.services}`;
    return {
      realm: COMPANIES[context.company].realm,
      apiServer: `${services}/graphql`,
      authServer: services,
      link: `http://${host}:${context.ports.rest}`,
      version: context.backendConfigVersion,
    };
  });
}
