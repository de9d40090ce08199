import type { FastifyInstance } from 'fastify';

const FORM = 'application/x-www-form-urlencoded';

/**
 * The app's HTTP library labels a POST or PUT without a body as a form; the company servers take it, an
 * empty one as no body at all. Shared by every route module that needs it, so added only once.
 */
export function acceptFormBodies(app: FastifyInstance) {
  if (app.hasContentTypeParser(FORM)) return;
  app.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    done(null, text === '' ? undefined : Object.fromEntries(new URLSearchParams(text)));
  });
}
