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
  /** The client identifier the grant named, recorded and never checked. */
  clientId?: string;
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
  clientId?: string,
): string {
  const user = findUserByName(store, company, userName);
  if (!user) throw new Error(`No user "${userName}" in the ${company} company`);
  const token = randomBytes(24).toString('base64url');
  const record: AccessTokenRecord = {
    token,
    userId: String(user._id),
    userName: String(user.userName),
    expiresAt: new Date(Date.now() + lifetimeMs).toISOString(),
    ...(clientId !== undefined ? { clientId } : {}),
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

const REFRESH_COLLECTION = 'refreshTokens';

interface RefreshTokenRecord {
  token: string;
  userName: string;
  clientId?: string;
}

/** The answer of the auth server's token endpoint. */
export interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  /** Seconds the access token is accepted. */
  expires_in: number;
}

/** An access token and a refresh token for a seeded user, as a successful grant answers them. */
export function issueTokenPair(
  store: DocumentStore,
  company: Company,
  userName: string,
  clientId?: string,
): TokenAnswer {
  const accessToken = issueAccessToken(store, company, userName, ACCESS_TOKEN_LIFETIME_MS, clientId);
  const refreshToken = randomBytes(32).toString('base64url');
  const record: RefreshTokenRecord = { token: refreshToken, userName, ...(clientId !== undefined ? { clientId } : {}) };
  store.put(company, REFRESH_COLLECTION, refreshToken, { ...record });
  return {
    access_token: accessToken,
    refresh_token: refreshToken,
    token_type: 'Bearer',
    expires_in: Math.round(ACCESS_TOKEN_LIFETIME_MS / 1000),
  };
}

/**
 * Redeems a refresh token for a new pair. Refresh tokens rotate: each is accepted once, so a used one is as
 * unknown as one never issued, and both give nothing.
 */
export function redeemRefreshToken(
  store: DocumentStore,
  company: Company,
  refreshToken: string,
  clientId?: string,
): TokenAnswer | undefined {
  const record = store.get(company, REFRESH_COLLECTION, refreshToken) as RefreshTokenRecord | undefined;
  if (!record || !store.delete(company, REFRESH_COLLECTION, refreshToken)) return undefined;
  if (!findUserByName(store, company, record.userName)) return undefined;
  return issueTokenPair(store, company, record.userName, clientId);
}
