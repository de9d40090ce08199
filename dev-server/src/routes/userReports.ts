import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import { isRecord } from '@corvane/utils';
import type { BackendContext } from '../context';
import { requireCompanyUser } from '../restAuth';
import { acceptFormBodies } from './formBodies';
import { FieldErrors } from './validation';

const ACTIVITY_TYPES = ['SERVICE_START', 'SERVICE_COMPLETE'];

function isPoint(feature: unknown): boolean {
  if (!isRecord(feature) || feature.type !== 'Feature' || !isRecord(feature.geometry)) return false;
  const { type, coordinates } = feature.geometry;
  return (
    type === 'Point' &&
    Array.isArray(coordinates) &&
    coordinates.length >= 2 &&
    coordinates.every((value) => typeof value === 'number' && Number.isFinite(value))
  );
}

/** The technician's activity reports (service started, completed) and position reports. */
export function userReportRoutes(app: FastifyInstance, context: BackendContext) {
  acceptFormBodies(app);
  const guard = { preHandler: requireCompanyUser(context) };

  app.post<{ Body: unknown }>('/user-activities', guard, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const errors = new FieldErrors();
    if (typeof body.type !== 'string' || !ACTIVITY_TYPES.includes(body.type)) errors.add('type', 'Unknown activity');
    if (typeof body.time !== 'string' || Number.isNaN(Date.parse(body.time)))
      errors.add('time', 'The time is not valid');
    if ('feature' in body && !isPoint(body.feature)) errors.add('feature', 'The position is not a GeoJSON point');
    const rejection = errors.rejection('User activity validation failed');
    if (rejection) return reply.code(200).send(rejection);
    const activity = {
      ...body,
      _id: randomUUID(),
      user: request.companyUser?._id,
      created_at: new Date().toISOString(),
    };
    context.store.put(context.company, 'userActivities', activity._id, activity);
    return activity;
  });

  app.post<{ Body: unknown }>('/user-locations', guard, async (request, reply) => {
    if (!isPoint(request.body)) {
      return reply
        .code(200)
        .send(
          new FieldErrors()
            .add('geometry', 'The position is not a GeoJSON point')
            .rejection('User location validation failed'),
        );
    }
    const location = {
      ...(request.body as Record<string, unknown>),
      _id: randomUUID(),
      user: request.companyUser?._id,
      created_at: new Date().toISOString(),
    };
    context.store.put(context.company, 'userLocations', location._id, location);
    return location;
  });
}
