import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import { isRecord } from '@corvane/utils';
import type { BackendContext } from '../context';
import { requireCompanyUser } from '../restAuth';
import { acceptFormBodies } from './formBodies';
import { FieldErrors, isBlank } from './validation';

const CUSTOMERS = 'customers';

// A company is a customer with a last name (its company name) alone.
function checkCustomer(body: Record<string, unknown>, creating: boolean) {
  const errors = new FieldErrors();
  if ('firstName' in body && body.firstName !== null && typeof body.firstName !== 'string') {
    errors.add('firstName', 'First name must be a text');
  }
  if ((creating || 'lastName' in body) && (typeof body.lastName !== 'string' || isBlank(body.lastName))) {
    errors.add('lastName', 'Last name is required');
  }
  if ('tags' in body && !isTagList(body.tags)) errors.add('tags', 'Tags must be a list of names');
  return errors.rejection('Customer validation failed');
}

function isTagList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((tag) => typeof tag === 'string');
}

/** Creating and changing customers, and their tags. */
export function customerWriteRoutes(app: FastifyInstance, context: BackendContext) {
  acceptFormBodies(app);
  const { store } = context;
  const guard = { preHandler: requireCompanyUser(context) };
  const prefix = () => (context.company === 'legacy' ? 'l' : 'n');

  app.post<{ Body: unknown }>('/customer', guard, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const rejection = checkCustomer(body, true);
    if (rejection) return reply.code(200).send(rejection);
    const customer = { tags: [], customFields: [], ...body, _id: `${prefix()}-c-${randomUUID()}` };
    store.put(context.company, CUSTOMERS, customer._id, customer);
    return customer;
  });

  app.put<{ Params: { customerId: string }; Body: unknown }>('/customer/:customerId', guard, async (request, reply) => {
    const customer = store.get(context.company, CUSTOMERS, request.params.customerId);
    if (!customer) return reply.code(404).send({ message: 'Not Found' });
    const body = isRecord(request.body) ? request.body : {};
    const rejection = checkCustomer(body, false);
    if (rejection) return reply.code(200).send(rejection);
    const updated = { ...customer, ...body, _id: customer._id };
    store.put(context.company, CUSTOMERS, String(customer._id), updated);
    return updated;
  });

  app.put<{ Params: { customerId: string }; Body: unknown }>(
    '/customer/:customerId/tags',
    guard,
    async (request, reply) => {
      const customer = store.get(context.company, CUSTOMERS, request.params.customerId);
      if (!customer) return reply.code(404).send({ message: 'Not Found' });
      const tags = isRecord(request.body) ? request.body.tags : undefined;
      if (!isTagList(tags)) {
        return reply
          .code(200)
          .send(new FieldErrors().add('tags', 'Tags must be a list of names').rejection('Customer validation failed'));
      }
      const updated = { ...customer, tags };
      store.put(context.company, CUSTOMERS, String(customer._id), updated);
      return updated;
    },
  );
}
