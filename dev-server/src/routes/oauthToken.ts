import type { FastifyInstance, FastifyReply } from 'fastify';

import { findUserByName, issueTokenPair, redeemRefreshToken } from '../accessTokens';
import type { BackendContext } from '../context';
import { checkPassword } from '../seed';
import { COMPANIES } from '../seed/companies';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function refuse(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

/**
 * The auth server's token endpoint: the password grant and the refresh-token grant. The tenant is the
 * company played: the next company's configured realm, or the subdomain a legacy sign-in types.
 */
export function oauthTokenRoutes(app: FastifyInstance, context: BackendContext) {
  app.post('/oauth/token', async (request, reply) => {
    // Token answers must never be kept by a cache on the way.
    reply.header('Cache-Control', 'no-store');
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    const grantType = text(body.grant_type);
    const clientId = text(body.client_id);

    if (grantType !== 'password' && grantType !== 'refresh_token') {
      return refuse(reply, 400, 'unsupported_grant_type', 'Only the password and refresh_token grants are served');
    }
    if (text(body.realm) !== COMPANIES[context.company].realm) {
      return refuse(reply, 401, 'invalid_grant', 'Unknown realm');
    }

    if (grantType === 'password') {
      const userName = text(body.username);
      const password = text(body.password);
      const user = userName === undefined ? undefined : findUserByName(context.store, context.company, userName);
      if (!user || password === undefined || !checkPassword(user.passwordHash, password)) {
        return refuse(reply, 401, 'invalid_grant', 'Wrong username or password');
      }
      return issueTokenPair(context.store, context.company, String(user.userName), clientId);
    }

    const refreshToken = text(body.refresh_token);
    const answer =
      refreshToken === undefined
        ? undefined
        : redeemRefreshToken(context.store, context.company, refreshToken, clientId);
    if (!answer) return refuse(reply, 400, 'invalid_grant', 'Unknown or already used refresh token');
    return answer;
  });
}
