import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { publicUser, requireCompanyUser } from '../restAuth';

/** The company's reference data that the app loads after sign-in. */
export function bootstrapRoutes(app: FastifyInstance, context: BackendContext) {
  app.get('/native/bootstrap', { preHandler: requireCompanyUser(context) }, async () => {
    const { store, company } = context;
    const { _id: _enumsId, ...enums } = store.get(company, 'enums', '1') ?? {};
    return {
      enums,
      tags: store.list(company, 'tags'),
      company: store.get(company, 'company', '1'),
      fields: store.list(company, 'customFields'),
      reports: store.list(company, 'serviceReportTemplates'),
      users: store.list(company, 'users').map(publicUser),
    };
  });
}
