import { isRecord } from '@corvane/utils';

import { getSession } from './slots';
import type { AuthenticatedUser, AuthSession } from './types';

/** The session's user, or nothing when it holds none. */
export function userOfSession(session: AuthSession | null | undefined): AuthenticatedUser | undefined {
  return session && isRecord(session.user) ? session.user : undefined;
}

/** Signed in means: a user whose `id` is not empty. Tokens alone do not count. */
export function isSignedInUser(user: AuthenticatedUser | null | undefined): boolean {
  return !!user && user.id !== undefined && user.id !== null && user.id !== '';
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** True when there is a user and it holds every scope listed, compared as exact texts. */
export function userHasScopes(user: AuthenticatedUser | null | undefined, scopes: readonly string[]): boolean {
  if (!user) return false;
  const held = isTextList(user.scopes) ? user.scopes : [];
  return scopes.every((scope) => held.includes(scope));
}

export function getAuthenticatedUser(): AuthenticatedUser | undefined {
  return userOfSession(getSession());
}

export function getIsAuthenticated(): boolean {
  return isSignedInUser(getAuthenticatedUser());
}

export function getPermission(...scopes: string[]): boolean {
  return userHasScopes(getAuthenticatedUser(), scopes);
}

export function getPermissionForUser(user: AuthenticatedUser | null | undefined, ...scopes: string[]): boolean {
  return userHasScopes(user, scopes);
}

/** A function of scopes that answers for the user held at each of its calls. */
export function getPermissionCallback(): (...scopes: string[]) => boolean {
  return getPermission;
}
