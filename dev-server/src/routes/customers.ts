import type { FastifyInstance, FastifyReply } from 'fastify';

import type { BackendContext } from '../context';
import type { Document } from '../database';
import { requireCompanyUser } from '../restAuth';
import { parseFilter, project, sortBy } from './documentQuery';
import { referenceId } from './expand';
import { BadRequest, countParam, searchParams } from './queryParams';

type CustomerParams = { customerId: string };

/** A failure of the request's own making answers 400; anything else stays a server error. */
export function rejectBadRequest(reply: FastifyReply, error: unknown) {
  if (error instanceof BadRequest) return reply.code(400).send({ message: error.message });
  throw error;
}

function fieldList(text: string | null): string[] | undefined {
  if (text === null || text === '') return undefined;
  return text
    .split(',')
    .map((field) => field.trim())
    .filter(Boolean);
}

/** The company's customers: the list by offset, one customer, and the pictures of its services. */
export function customerRoutes(app: FastifyInstance, context: BackendContext) {
  const guard = { preHandler: requireCompanyUser(context) };
  const customers = () => context.store.list(context.company, 'customers');
  const findCustomer = (id: string) => context.store.get(context.company, 'customers', id);
  const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not Found' });

  app.get('/customer', guard, async (request, reply) => {
    try {
      const params = searchParams(request);
      const matches = parseFilter(params.get('query'));
      const fields = fieldList(params.get('fields'));
      const omitted = fieldList(params.get('omit')) ?? [];
      const skip = countParam(params, 'skip') ?? 0;
      const limit = countParam(params, 'limit');
      const listed = sortBy(matches ? customers().filter(matches) : customers(), params.get('sort'));
      return listed.slice(skip, limit === undefined ? undefined : skip + limit).map((customer) => {
        const shown: Document = fields ? project(customer, fields) : { ...customer };
        for (const field of omitted) delete shown[field];
        return shown;
      });
    } catch (error) {
      return rejectBadRequest(reply, error);
    }
  });

  // The full record of the detail and form screens.
  app.get<{ Params: CustomerParams }>('/customer/:customerId', guard, async (request, reply) => {
    return findCustomer(request.params.customerId) ?? notFound(reply);
  });

  // The record the app stores, with the customer's quoted prices, which the app drops.
  app.get<{ Params: CustomerParams }>('/v3/customers/:customerId', guard, async (request, reply) => {
    const customer = findCustomer(request.params.customerId);
    if (!customer) return notFound(reply);
    return { quotedPrices: [], ...customer };
  });

  // The readings report's last service: the customer's services, newest first.
  app.get<{ Params: CustomerParams }>('/customer/:customerId/past-services', guard, async (request, reply) => {
    const { customerId } = request.params;
    try {
      const limit = countParam(searchParams(request), 'limit');
      if (!findCustomer(customerId)) return notFound(reply);
      const started = (service: Document) => Date.parse(String(service.startTime)) || 0;
      const mostRecentServices = context.store
        .list(context.company, 'services')
        .filter((service) => referenceId(service.customer) === customerId)
        .sort((a, b) => started(b) - started(a))
        .slice(0, limit);
      return { mostRecentServices };
    } catch (error) {
      return rejectBadRequest(reply, error);
    }
  });

  app.get<{ Params: CustomerParams }>('/customer/:customerId/service-pictures', guard, async (request, reply) => {
    const { customerId } = request.params;
    if (!findCustomer(customerId)) return notFound(reply);
    return context.store
      .list(context.company, 'services')
      .filter((service) => referenceId(service.customer) === customerId)
      .flatMap((service) =>
        (Array.isArray(service.pictures) ? (service.pictures as Document[]) : []).map((picture) => ({
          ...picture,
          serviceId: service._id,
        })),
      );
  });
}
