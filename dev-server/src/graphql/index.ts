import type { FastifyInstance } from 'fastify';
import { createHandler } from 'graphql-http/lib/use/fastify';

import { findAccessToken } from '../accessTokens';
import type { BackendContext } from '../context';
import type { Document } from '../database';
import type { GraphqlContext } from './context';
import { takeCannedAnswer } from './devControls';
import { schema } from './schema';
import { subscriptionRoutes } from './subscriptions';

export { requireUser, schema, type GraphqlContext } from './schema';
export { type CannedAnswer, graphqlHandle, type GraphqlHandle, type FeatureGroup } from './devControls';
export { seedChemistryConstantsNext } from './chemistryConstants';

function bearerToken(header: unknown): string | undefined {
  if (typeof header !== 'string') return undefined;
  return /^Bearer (\S+)$/.exec(header.trim())?.[1];
}

/**
 * The next backend's GraphQL endpoint, on the services port for both companies, and its WebSocket
 * endpoint "/subscriptions". A request without a valid access token still gets an answer: its fields fail
 * with "UNAUTHENTICATED", status 200, as the real API does.
 */
export function graphqlRoutes(app: FastifyInstance, backend: BackendContext) {
  const userOfToken = (token: string | undefined): Document | undefined => {
    const record = token === undefined ? undefined : findAccessToken(backend.store, backend.company, token);
    return record ? backend.store.get(backend.company, 'users', record.userId) : undefined;
  };
  const handler = createHandler<GraphqlContext>({
    schema,
    context: (request) => ({ backend, user: userOfToken(bearerToken(request.raw.headers.authorization)) }),
  });
  app.route({
    method: ['GET', 'POST'],
    url: '/graphql',
    handler(request, reply) {
      const canned = takeCannedAnswer(
        backend,
        (request.body as { operationName?: unknown } | undefined)?.operationName,
      );
      if (canned) return reply.code(canned.status ?? 200).send(canned.body ?? {});
      return handler.call(this, request, reply);
    },
  });
  subscriptionRoutes(app, backend, userOfToken, bearerToken);
}
