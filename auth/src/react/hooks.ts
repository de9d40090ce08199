import { useCallback, useContext } from 'react';

import { authLink, authRedirect } from '../authLink';
import { passwordGrant, refreshTokenGrant, revoke } from '../grants';
import { setAuthOptions } from '../setAuthOptions';
import type { AuthenticatedUser } from '../types';
import { isSignedInUser, userHasScopes, userOfSession } from '../user';
import { AccessTokenContext, SessionContext } from './contexts';

export function useAccessToken(): string | null {
  return useContext(AccessTokenContext);
}

export function useAuthenticatedUser(): AuthenticatedUser | undefined {
  return userOfSession(useContext(SessionContext));
}

/** Signed in to the next backend: the session holds a user whose `id` is not empty. */
export function useIsAuthenticated(): boolean {
  return isSignedInUser(useAuthenticatedUser());
}

/** True when a user is signed in and holds every scope listed. */
export function usePermission(...scopes: string[]): boolean {
  return userHasScopes(useAuthenticatedUser(), scopes);
}

/** The scope rule for scopes given later, with the user held when the function was made. */
export function usePermissionCallback(): (...scopes: string[]) => boolean {
  const user = useAuthenticatedUser();
  return useCallback((...scopes: string[]) => userHasScopes(user, scopes), [user]);
}

export const usePasswordGrant = () => passwordGrant;
export const useRefreshTokenGrant = () => refreshTokenGrant;
export const useRevoke = () => revoke;
export const useSetAuthOptions = () => setAuthOptions;
export const useAuthLink = () => authLink;
export const useAuthRedirect = () => authRedirect;
