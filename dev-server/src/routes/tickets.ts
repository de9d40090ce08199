import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import { isRecord } from '@corvane/utils';
import type { BackendContext } from '../context';
import { requireCompanyUser } from '../restAuth';
import { FieldErrors } from './validation';

/** Support tickets that the app files about a queued item it cannot sync. */
export function ticketRoutes(app: FastifyInstance, context: BackendContext) {
  const guard = { preHandler: requireCompanyUser(context) };

  app.post<{ Body: unknown }>('/v3/tickets', guard, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : undefined;
    const errors = new FieldErrors();
    if (!body) errors.add('body', 'The ticket is not a record');
    else {
      if (typeof body.subject !== 'string' || body.subject === '') errors.add('subject', 'The subject is missing');
      if (typeof body.source !== 'string' || body.source === '') errors.add('source', 'The source is missing');
    }
    const rejection = errors.rejection('Ticket validation failed');
    if (rejection) return reply.code(400).send(rejection);
    const ticket = {
      ...body,
      _id: randomUUID(),
      reportedBy: request.companyUser?._id,
      created_at: new Date().toISOString(),
    };
    context.store.put(context.company, 'tickets', ticket._id, ticket);
    return ticket;
  });
}
