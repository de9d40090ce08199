import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import type { Document } from '../database';
import { requireCompanyUser } from '../restAuth';
import { connectionPage } from './connection';
import { rejectBadRequest } from './customers';
import { expandAppointment, referenceId } from './expand';
import { instantParam, listParam, searchParams } from './queryParams';

const timeOf = (appointment: Document) => Date.parse(String(appointment.date ?? ''));

/** The appointments in pages, by date, technicians and statuses, and one appointment. */
export function appointmentRoutes(app: FastifyInstance, context: BackendContext) {
  const guard = { preHandler: requireCompanyUser(context) };

  app.get('/v3/appointments', guard, async (request, reply) => {
    try {
      const params = searchParams(request);
      const after = instantParam(params, 'afterDate');
      const before = instantParam(params, 'beforeDate');
      const users = listParam(params, 'users');
      const statuses = listParam(params, 'statuses');
      const listed = context.store
        .list(context.company, 'appointments')
        .filter((appointment) => {
          const time = timeOf(appointment);
          if (after !== undefined && !(time >= after)) return false;
          if (before !== undefined && !(time <= before)) return false;
          // A user's appointments are those with the user as the assigned or the secondary technician.
          const technicians = [appointment.assignedTechnician, appointment.secondaryTechnician].map(referenceId);
          if (users && !technicians.some((id) => id !== undefined && users.includes(id))) return false;
          return !statuses || statuses.includes(String(appointment.status));
        })
        .sort((a, b) => timeOf(a) - timeOf(b))
        .map((appointment) => expandAppointment(context, appointment));
      return connectionPage(listed, params);
    } catch (error) {
      return rejectBadRequest(reply, error);
    }
  });

  app.get<{ Params: { appointmentId: string } }>(
    '/native/appointment/:appointmentId',
    guard,
    async (request, reply) => {
      const appointment = context.store.get(context.company, 'appointments', request.params.appointmentId);
      return appointment ? expandAppointment(context, appointment) : reply.code(404).send({ message: 'Not Found' });
    },
  );
}
