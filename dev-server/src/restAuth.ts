import type { FastifyReply, FastifyRequest } from 'fastify';

import { findAccessToken, findUserByName } from './accessTokens';
import type { BackendContext } from './context';
import type { Document } from './database';
import { checkPassword } from './seed';

declare module 'fastify' {
  interface FastifyRequest {
    /** The company user the request was authenticated as (see `requireCompanyUser`). */
    companyUser?: Document;
  }
}

/** The user name and password of a Basic credential; each byte is one character, as the app encodes it. */
export function parseBasicCredential(header: unknown): { userName: string; password: string } | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^Basic ([A-Za-z0-9+/]+={0,2})$/.exec(header.trim());
  if (!match) return undefined;
  const text = Buffer.from(match[1], 'base64').toString('latin1');
  const colon = text.indexOf(':');
  if (colon === -1) return undefined;
  return { userName: text.slice(0, colon), password: text.slice(colon + 1) };
}

/** The seeded user whose user name and password the Basic credential holds. */
export function userOfBasicCredential(context: BackendContext, header: unknown): Document | undefined {
  const credential = parseBasicCredential(header);
  if (!credential) return undefined;
  const user = findUserByName(context.store, context.company, credential.userName);
  return user && checkPassword(user.passwordHash, credential.password) ? user : undefined;
}

function userOfBearerToken(context: BackendContext, header: unknown): Document | undefined {
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (\S+)$/.exec(header.trim());
  if (!match) return undefined;
  const record = findAccessToken(context.store, context.company, match[1]);
  return record ? context.store.get(context.company, 'users', record.userId) : undefined;
}

/**
 * Who calls the company REST API. Both companies take an access token of the auth server (the legacy login
 * loads "/user" with it, before its Basic sign-in counts); the legacy company also takes its Basic credential.
 */
export function companyUserOf(context: BackendContext, request: FastifyRequest): Document | undefined {
  const header = request.headers.authorization;
  if (typeof header === 'string' && /^Basic /i.test(header)) {
    return context.company === 'legacy' ? userOfBasicCredential(context, header) : undefined;
  }
  return userOfBearerToken(context, header);
}

/** Route guard of the company REST API: 401 without a valid credential; sets `request.companyUser`. */
export function requireCompanyUser(context: BackendContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const user = companyUserOf(context, request);
    // No "WWW-Authenticate": the web build's browser would open its own sign-in dialog.
    if (!user) return reply.code(401).send({ message: 'Unauthorized' });
    request.companyUser = user;
  };
}

/** A user record as the company API shows it: everything but the password hash. */
export function publicUser(user: Document): Document {
  const { passwordHash: _hash, ...shown } = user;
  return shown;
}
