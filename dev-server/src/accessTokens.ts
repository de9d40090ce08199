import { randomBytes } from 'node:crypto';

import type { Company, Document, DocumentStore } from './database';

const COLLECTION = 'accessTokens';

/** How long a minted token is accepted, unless its issuer says otherwise. */
export const ACCESS_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export interface AccessTokenRecord {
  token: string;
  userId: string;
  userName: string;
  /** ISO time after which the token is refused. */
  expiresAt: string;
}

/** The company's user of that user name, compared without regard to case, as the company servers do. */
export function findUserByName(store: DocumentStore, company: Company, userName: string): Document | undefined {
  const wanted = userName.toUpperCase();
  return store
    .list(company, 'users')
    .find((user) => typeof user.userName === 'string' && user.userName.toUpperCase() === wanted);
}

/** Mints an access token for a seeded user of the company and keeps it in the backend's database. */
export function issueAccessToken(
  store: DocumentStore,
  company: Company,
  userName: string,
  lifetimeMs = ACCESS_TOKEN_LIFETIME_MS,
): string {
  const user = findUserByName(store, company, userName);
  if (!user) throw new Error(`No user "${userName}" in the ${company} company`);
  const token = randomBytes(24).toString('base64url');
  const record: AccessTokenRecord = {
    token,
    userId: String(user._id),
    userName: String(user.userName),
    expiresAt: new Date(Date.now() + lifetimeMs).toISOString(),
  };
  store.put(company, COLLECTION, token, { ...record });
  return token;
}

/** The token's record while it is known and not expired. */
export function findAccessToken(store: DocumentStore, company: Company, token: string): AccessTokenRecord | undefined {
  const record = store.get(company, COLLECTION, token) as AccessTokenRecord | undefined;
  if (!record || Date.parse(record.expiresAt) <= Date.now()) return undefined;
  return record;
}
