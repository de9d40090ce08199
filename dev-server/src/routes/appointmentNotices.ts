import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';

import type { BackendContext } from '../context';
import type { Document } from '../database';
import { requireCompanyUser } from '../restAuth';
import { acceptFormBodies } from './formBodies';
import { searchParams } from './queryParams';

const MESSAGES = ['en-route', 'arrived'];

/** The appointment a key names: its own id, or a recurring rule's id and an occurrence date joined by "_". */
function findAppointment(context: BackendContext, key: string): Document | undefined {
  const appointments = context.store.list(context.company, 'appointments');
  return appointments.find(
    (appointment) =>
      appointment._id === key ||
      (typeof appointment.recurringRuleId === 'string' &&
        appointment.recurringRuleId !== '' &&
        `${appointment.recurringRuleId}_${appointment.recurringDate}` === key),
  );
}

/** The customer notices of an appointment: the e-mail, and the "en-route" or "arrived" text. */
export function appointmentNoticeRoutes(app: FastifyInstance, context: BackendContext) {
  acceptFormBodies(app);
  const guard = { preHandler: requireCompanyUser(context) };

  for (const kind of ['email', 'text'] as const) {
    app.post<{ Params: { appointmentKey: string } }>(
      `/appointment/:appointmentKey/${kind}`,
      guard,
      async (request, reply) => {
        const appointment = findAppointment(context, request.params.appointmentKey);
        if (!appointment) return reply.code(404).send({ message: 'Not Found' });
        const message = kind === 'text' ? searchParams(request).get('type') : null;
        if (kind === 'text' && !MESSAGES.includes(message ?? '')) {
          return reply.code(400).send({ message: 'Unknown message type' });
        }
        const notice = {
          _id: randomUUID(),
          appointment: appointment._id,
          kind,
          ...(message ? { type: message } : {}),
          user: request.companyUser?._id,
          created_at: new Date().toISOString(),
        };
        context.store.put(context.company, 'appointmentNotices', notice._id, notice);
        // The appointment answers with the time of its latest notice of each kind.
        const sentAt = kind === 'email' ? { dateEmailed: notice.created_at } : { dateTexted: notice.created_at };
        context.store.put(context.company, 'appointments', String(appointment._id), { ...appointment, ...sentAt });
        return { success: true };
      },
    );
  }
}
