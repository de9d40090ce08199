import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { requireCompanyUser } from '../restAuth';

/** The company record, its value lists and its custom field definitions. */
export function referenceDataRoutes(app: FastifyInstance, context: BackendContext) {
  const guard = { preHandler: requireCompanyUser(context) };
  const { store } = context;

  app.get<{ Params: { companyId: string } }>('/company/:companyId', guard, async (request, reply) => {
    return (
      store.get(context.company, 'company', request.params.companyId) ?? reply.code(404).send({ message: 'Not Found' })
    );
  });

  app.get('/enums', guard, async () => {
    const { _id: _ignored, ...enums } = store.get(context.company, 'enums', '1') ?? {};
    return enums;
  });

  // The customer form's definitions, with `required`, `enumValues` and `inactive`.
  app.get('/v3/customer-custom-fields', guard, async () => store.list(context.company, 'customerCustomFields'));
}
