import type { FastifyInstance } from 'fastify';
import { createHandler } from 'graphql-http/lib/use/fastify';

import { findAccessToken } from '../accessTokens';
import type { BackendContext } from '../context';
import { schema, type GraphqlContext } from './schema';

export { requireUser, schema, type GraphqlContext } from './schema';

function bearerToken(header: unknown): string | undefined {
  if (typeof header !== 'string') return undefined;
  return /^Bearer (\S+)$/.exec(header.trim())?.[1];
}

/**
 * The next backend's GraphQL endpoint, on the services port for both companies. A request without a valid
 * access token still gets an answer: its fields fail with "UNAUTHENTICATED", status 200, as the real API does.
 */
export function graphqlRoutes(app: FastifyInstance, backend: BackendContext) {
  const handler = createHandler<GraphqlContext>({
    schema,
    context: (request) => {
      const token = bearerToken(request.raw.headers.authorization);
      const record = token === undefined ? undefined : findAccessToken(backend.store, backend.company, token);
      const user = record ? backend.store.get(backend.company, 'users', record.userId) : undefined;
      return { backend, user };
    },
  });
  app.route({ method: ['GET', 'POST'], url: '/graphql', handler });
}
