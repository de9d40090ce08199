import type { FastifyInstance, FastifyReply } from 'fastify';
import { randomUUID } from 'node:crypto';

import { isRecord } from '@corvane/utils';
import type { BackendContext } from '../context';
import type { Document } from '../database';
import { requireCompanyUser } from '../restAuth';
import { expandService, referenceId } from './expand';
import { acceptFormBodies } from './formBodies';
import { FieldErrors, isBlank, type ContentRejection } from './validation';

const SERVICES = 'services';
const FIRST_SERVICE_ID = 1001;

type ServiceParams = { serviceId: string };
type PictureParams = { serviceId: string; pictureId: string };

function isTime(value: unknown): boolean {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value));
}

/**
 * What the company server checks of a service before it keeps it. `creating` asks for a customer; an
 * update checks only what it sends.
 */
function checkService(context: BackendContext, body: Record<string, unknown>, creating: boolean) {
  const { store, company } = context;
  const errors = new FieldErrors();
  if (creating || 'customer' in body) {
    const customerId = referenceId(body.customer);
    if (!customerId) errors.add('customer', 'A customer is required');
    else if (!store.get(company, 'customers', customerId)) errors.add('customer', 'The customer does not exist');
  }
  for (const field of ['technician', 'secondaryTechnician']) {
    const userId = referenceId(body[field]);
    if (!isBlank(body[field]) && (!userId || !store.get(company, 'users', userId))) {
      errors.add(field, 'The technician does not exist');
    }
  }
  for (const field of ['startTime', 'endTime']) {
    if (!isBlank(body[field]) && !isTime(body[field])) errors.add(field, 'The time is not valid');
  }
  return errors.rejection('Service validation failed');
}

function rejected(reply: FastifyReply, rejection: ContentRejection) {
  return reply.code(200).send(rejection);
}

function notFound(reply: FastifyReply) {
  return reply.code(404).send({ message: 'Not Found' });
}

/** The write requests of services, their pictures and their report notices. */
export function serviceWriteRoutes(app: FastifyInstance, context: BackendContext) {
  acceptFormBodies(app);
  const { store } = context;
  const guard = { preHandler: requireCompanyUser(context) };
  const company = () => context.company;
  const findService = (serviceId: string) =>
    /^[0-9]+$/.test(serviceId) ? store.get(company(), SERVICES, serviceId) : undefined;

  app.post<{ Body: unknown }>('/service', guard, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const rejection = checkService(context, body, true);
    if (rejection) return rejected(reply, rejection);

    // A resend of a service the server already holds (same client reference) is answered, not kept twice. A
    // service without a reference names no earlier one.
    const existing =
      typeof body.reference === 'string' && body.reference !== ''
        ? store.list(company(), SERVICES).find((service) => service.reference === body.reference)
        : undefined;
    let service = existing;
    if (!service) {
      const ids = store.list(company(), SERVICES).map((known) => Number(known._id));
      const _id = Math.max(FIRST_SERVICE_ID - 1, ...ids) + 1;
      const { pictures: _pictures, ...fields } = body;
      // Kept with its references as ids, as the seeded services are; answers nest the records.
      service = {
        dateEmailed: null,
        dateTexted: null,
        ...fields,
        _id,
        reference: typeof body.reference === 'string' ? body.reference : randomUUID(),
        pictures: [],
        created_at: new Date().toISOString(),
      };
      store.put(company(), SERVICES, String(_id), service);
    }
    // The next backend's server answers a list of the created services.
    const answer = expandService(context, service);
    return context.company === 'next' ? [answer] : answer;
  });

  app.put<{ Params: ServiceParams; Body: unknown }>('/service/:serviceId', guard, async (request, reply) => {
    const service = findService(request.params.serviceId);
    if (!service) return notFound(reply);
    const body = isRecord(request.body) ? request.body : {};
    const rejection = checkService(context, body, false);
    if (rejection) return rejected(reply, rejection);
    const { pictures: _pictures, _id: _ignored, ...fields } = body;
    const updated = { ...service, ...fields, updated_at: new Date().toISOString() };
    store.put(company(), SERVICES, String(service._id), updated);
    return expandService(context, updated);
  });

  app.delete<{ Params: ServiceParams }>('/service/:serviceId', guard, async (request, reply) => {
    const service = findService(request.params.serviceId);
    if (!service) return notFound(reply);
    store.delete(company(), SERVICES, String(service._id));
    return { _id: service._id, deleted: true };
  });

  const pictureOf = (service: Document, pictureId: string) =>
    (Array.isArray(service.pictures) ? (service.pictures as Document[]) : []).find(
      (picture) => String(picture._id) === pictureId,
    );

  app.put<{ Params: PictureParams; Body: unknown }>(
    '/service/:serviceId/picture/:pictureId',
    guard,
    async (request, reply) => {
      const service = findService(request.params.serviceId);
      const picture = service && pictureOf(service, request.params.pictureId);
      if (!service || !picture) return notFound(reply);
      const { _id: _ignored, link: _link, ...fields } = isRecord(request.body) ? request.body : {};
      const updated = { ...picture, ...fields };
      const pictures = (service.pictures as Document[]).map((known) => (known === picture ? updated : known));
      store.put(company(), SERVICES, String(service._id), { ...service, pictures });
      return updated;
    },
  );

  app.delete<{ Params: PictureParams }>('/service/:serviceId/picture/:pictureId', guard, async (request, reply) => {
    const service = findService(request.params.serviceId);
    const picture = service && pictureOf(service, request.params.pictureId);
    if (!service || !picture) return notFound(reply);
    const pictures = (service.pictures as Document[]).filter((known) => known !== picture);
    store.put(company(), SERVICES, String(service._id), { ...service, pictures });
    return { _id: picture._id, deleted: true };
  });

  // The report goes to the customer's e-mail address; the server stamps when it went. Its answer says
  // whether it went, in the form the app reads.
  app.post<{ Params: ServiceParams }>('/service/:serviceId/email', guard, async (request, reply) => {
    const service = findService(request.params.serviceId);
    if (!service) return notFound(reply);
    const customer = store.get(company(), 'customers', referenceId(service.customer) ?? '');
    if (!customer || isBlank(customer.email)) {
      return { success: false, error: { error: 'No Customer Email Address on File' } };
    }
    store.put(company(), SERVICES, String(service._id), { ...service, dateEmailed: new Date().toISOString() });
    return { success: true };
  });

  app.post<{ Params: ServiceParams }>('/service/:serviceId/text', guard, async (request, reply) => {
    const service = findService(request.params.serviceId);
    if (!service) return notFound(reply);
    const customer = store.get(company(), 'customers', referenceId(service.customer) ?? '');
    if (!customer || isBlank(customer.phoneNumber)) {
      const message = 'The customer has no phone number';
      return rejected(reply, new FieldErrors().add('phoneNumber', message).rejection(message)!);
    }
    const updated = { ...service, dateTexted: new Date().toISOString() };
    store.put(company(), SERVICES, String(service._id), updated);
    return expandService(context, updated);
  });
}
