import type { FastifyInstance, FastifyReply } from 'fastify';
import { randomUUID } from 'node:crypto';

import { isRecord } from '@corvane/utils';
import type { BackendContext } from '../context';
import type { Document } from '../database';
import { scopesOf } from '../graphql/scopes';
import { companyUserOf, requireCompanyUser } from '../restAuth';
import { checkPassword, hashPassword } from '../seed';
import { expandAppointment } from './expand';
import { searchParams } from './queryParams';
import { FieldErrors, isBlank } from './validation';

const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'Not Found' });
const bodyOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

/**
 * The `model` filter of "/custom-field": a quoted model name, or the JSON text of a record with
 * `model` and `inactive`. A field without `inactive` counts as active.
 */
function customFieldFilter(text: string | null): ((field: Document) => boolean) | undefined {
  if (text === null || text === '') return undefined;
  let filter: unknown;
  try {
    filter = JSON.parse(text);
  } catch {
    filter = text;
  }
  const wanted = typeof filter === 'string' ? { model: filter } : bodyOf(filter);
  return (field) =>
    (wanted.model === undefined || String(field.model).toLowerCase() === String(wanted.model).toLowerCase()) &&
    (wanted.inactive === undefined || (field.inactive === true) === (wanted.inactive === true));
}

/** What the company's web app reads and writes beside the phone app's calls. */
export function webClientRoutes(app: FastifyInstance, context: BackendContext) {
  const guard = { preHandler: requireCompanyUser(context) };
  const { store } = context;
  const company = () => context.company;

  app.get<{ Params: { appointmentId: string } }>('/appointment/:appointmentId', guard, async (request, reply) => {
    const appointment = store.get(company(), 'appointments', request.params.appointmentId);
    return appointment ? expandAppointment(context, appointment) : notFound(reply);
  });

  app.get('/v3/auth/authenticated-user', guard, async (request) => {
    const user = request.companyUser as Document;
    return {
      id: user._id,
      email: user.email ?? null,
      firstName: user.firstName ?? null,
      lastName: user.lastName ?? null,
      username: user.userName,
      createdAt: user.createdAt ?? null,
      updatedAt: user.updatedAt ?? null,
      scopes: scopesOf(user),
    };
  });

  app.get<{ Params: { customerId: string } }>('/customer/:customerId/sources', guard, async (request, reply) => {
    const { customerId } = request.params;
    if (!store.get(company(), 'customers', customerId)) return notFound(reply);
    return store.list(company(), 'cardSources').filter((source) => source.customer === customerId);
  });

  app.get('/custom-service-report', guard, async (request) => {
    const active = searchParams(request).get('active');
    const templates = store.list(company(), 'serviceReportTemplates');
    return active === null ? templates : templates.filter((template) => String(template.active !== false) === active);
  });

  app.post<{ Body: unknown }>('/custom-service-report', guard, async (request) => {
    const body = bodyOf(request.body);
    const rejection = new FieldErrors();
    if (isBlank(body.name)) rejection.add('name', 'A template needs a name');
    const rejected = rejection.rejection('Service report template validation failed');
    if (rejected) return rejected;
    const _id = randomUUID();
    const template = { active: true, __v: 0, ...body, _id };
    store.put(company(), 'serviceReportTemplates', _id, template);
    return template;
  });

  app.get('/custom-field', guard, async (request) => {
    const matches = customFieldFilter(searchParams(request).get('model'));
    const fields = store.list(company(), 'customFields');
    return matches ? fields.filter(matches) : fields;
  });

  app.post<{ Body: unknown }>('/custom-field', guard, async (request) => {
    const body = bodyOf(request.body);
    const rejection = new FieldErrors();
    if (isBlank(body.display)) rejection.add('display', 'A custom field needs a name');
    if (isBlank(body.model)) rejection.add('model', 'A custom field needs a model');
    const rejected = rejection.rejection('Custom field validation failed');
    if (rejected) return rejected;
    const _id = randomUUID();
    const field = { inputType: 'shortText', required: false, ...body, _id };
    store.put(company(), 'customFields', _id, field);
    return field;
  });

  const tagRejection = (body: Record<string, unknown>) =>
    isBlank(body.name)
      ? new FieldErrors().add('name', 'A tag needs a name').rejection('Tag validation failed')
      : undefined;

  app.get('/tag', guard, async () => store.list(company(), 'tags'));

  app.post<{ Body: unknown }>('/tag', guard, async (request) => {
    const body = bodyOf(request.body);
    const rejected = tagRejection(body);
    if (rejected) return rejected;
    const _id = randomUUID();
    const tag = { ...body, _id };
    store.put(company(), 'tags', _id, tag);
    return tag;
  });

  app.put<{ Params: { tagId: string }; Body: unknown }>('/tag/:tagId', guard, async (request, reply) => {
    const { tagId } = request.params;
    const stored = store.get(company(), 'tags', tagId);
    if (!stored) return notFound(reply);
    const body = bodyOf(request.body);
    const rejected = tagRejection({ ...stored, ...body });
    if (rejected) return rejected;
    const tag = { ...stored, ...body, _id: tagId };
    store.put(company(), 'tags', tagId, tag);
    return tag;
  });

  app.delete<{ Params: { tagId: string } }>('/tag/:tagId', guard, async (request, reply) => {
    const { tagId } = request.params;
    const stored = store.get(company(), 'tags', tagId);
    if (!stored) return notFound(reply);
    store.delete(company(), 'tags', tagId);
    return stored;
  });
}

/** The auth server's password change of the signed-in user. */
export function passwordChangeRoutes(app: FastifyInstance, context: BackendContext) {
  app.post<{ Body: unknown }>('/m/update-password', async (request, reply) => {
    const user = companyUserOf(context, request);
    if (!user) return reply.code(401).send({ message: 'Unauthorized' });
    const body = bodyOf(request.body);
    const rejection = new FieldErrors();
    if (typeof body.password !== 'string' || !checkPassword(user.passwordHash, body.password)) {
      rejection.add('password', 'The current password is wrong');
    }
    if (typeof body.newPassword !== 'string' || body.newPassword.length < 8) {
      rejection.add('newPassword', 'The new password needs at least 8 characters');
    }
    const rejected = rejection.rejection('The password was not changed');
    if (rejected) return rejected;
    context.store.put(context.company, 'users', String(user._id), {
      ...user,
      passwordHash: hashPassword(body.newPassword as string),
    });
    return { message: 'Password updated' };
  });
}
