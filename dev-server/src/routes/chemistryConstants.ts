import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { requireCompanyUser } from '../restAuth';

/**
 * The company's chemistry constants as the legacy REST API lists them: {identifier, valueShape, value,
 * defaultValue} records in legacy identifiers, in table order. Tests that need another answer edit the
 * "chemistryConstants" collection or add a fault on this path.
 */
export function chemistryConstantRoutes(app: FastifyInstance, context: BackendContext) {
  app.get('/chemistry-constant', { preHandler: requireCompanyUser(context) }, async () =>
    context.store.list(context.company, 'chemistryConstants'),
  );
}
