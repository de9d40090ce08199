import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { publicUser, requireCompanyUser, userOfBasicCredential } from '../restAuth';
import { acceptFormBodies } from './formBodies';

/** The legacy sign-in: a Basic login, then the company's users, among which the app finds its own. */
export function legacyLoginRoutes(app: FastifyInstance, context: BackendContext) {
  acceptFormBodies(app);
  app.post('/user/login', async (request, reply) => {
    const user = userOfBasicCredential(context, request.headers.authorization);
    if (!user) return reply.code(401).send({ error: 'Invalid credentials', message: 'Invalid username or password' });
    return publicUser(user);
  });

  app.get('/user', { preHandler: requireCompanyUser(context) }, async () =>
    context.store.list(context.company, 'users').map(publicUser),
  );
}
