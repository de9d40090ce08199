import type { FastifyInstance, FastifyReply } from 'fastify';

import type { BackendContext } from '../context';
import type { Document } from '../database';
import { requireCompanyUser } from '../restAuth';
import { connectionPage } from './connection';
import { rejectBadRequest } from './customers';
import { expandService, referenceId } from './expand';
import { instantParam, listParam, searchParams } from './queryParams';

const timeOf = (service: Document) => {
  const time = Date.parse(String(service.startTime ?? service.created_at ?? ''));
  return Number.isNaN(time) ? undefined : time;
};

/** The services list in pages, and one service or picture by id or by the device's reference. */
export function serviceReadRoutes(app: FastifyInstance, context: BackendContext) {
  const guard = { preHandler: requireCompanyUser(context) };
  const services = () => context.store.list(context.company, 'services');
  const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not Found' });
  const byReference = (reference: string) => services().find((service) => service.reference === reference);

  // Oldest first, so `last` takes the latest services.
  app.get('/v3/services', guard, async (request, reply) => {
    try {
      const params = searchParams(request);
      const after = instantParam(params, 'afterDate');
      const before = instantParam(params, 'beforeDate');
      const users = listParam(params, 'users');
      const customers = listParam(params, 'customers');
      const listed = services()
        .filter((service) => {
          const time = timeOf(service);
          if ((after !== undefined || before !== undefined) && time === undefined) return false;
          if (after !== undefined && time! < after) return false;
          if (before !== undefined && time! > before) return false;
          if (users && !users.includes(referenceId(service.technician) ?? '')) return false;
          return !customers || customers.includes(referenceId(service.customer) ?? '');
        })
        .sort((a, b) => (timeOf(a) ?? 0) - (timeOf(b) ?? 0) || Number(a._id) - Number(b._id))
        .map((service) => expandService(context, service));
      return connectionPage(listed, params);
    } catch (error) {
      return rejectBadRequest(reply, error);
    }
  });

  app.get<{ Params: { serviceId: string } }>('/native/service/:serviceId', guard, async (request, reply) => {
    const { serviceId } = request.params;
    const service = /^[0-9]+$/.test(serviceId) ? context.store.get(context.company, 'services', serviceId) : undefined;
    return service ? expandService(context, service) : notFound(reply);
  });

  app.get<{ Params: { reference: string } }>('/service/reference/:reference', guard, async (request, reply) => {
    const service = byReference(request.params.reference);
    return service ? expandService(context, service) : notFound(reply);
  });

  app.get<{ Params: { serviceId: string; pictureReference: string } }>(
    '/service/:serviceId/picture/reference/:pictureReference',
    guard,
    async (request, reply) => {
      const { serviceId, pictureReference } = request.params;
      const service = /^[0-9]+$/.test(serviceId)
        ? context.store.get(context.company, 'services', serviceId)
        : undefined;
      const pictures = Array.isArray(service?.pictures) ? (service.pictures as Document[]) : [];
      return pictures.find((picture) => picture.reference === pictureReference) ?? notFound(reply);
    },
  );
}
