/*
 * Renders its children unchanged and ties the query cache to the session of whichever backend is
 * active, so cached answers do not outlast the sign-in they were fetched under.
 */
import { useIsAuthenticated } from '@corvane/auth';
import { type ReactNode, useEffect } from 'react';

import { queryClient } from '../api/queryClient';
import { useIsAuthenticated as useIsLegacyAuthenticated } from '../modules/auth/legacy';
import { useIsNewBackend } from '../modules/backend-config';

/** Empties the cached-query client whenever the active backend has nobody signed in. */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const isNewBackend = useIsNewBackend();
  const nextSignedIn = useIsAuthenticated();
  const legacySignedIn = useIsLegacyAuthenticated();
  const signedOut = isNewBackend ? !nextSignedIn : !legacySignedIn;

  useEffect(() => {
    if (!signedOut) return;
    // Running fetches are cancelled before their entries go; the cancellation is not awaited, so
    // the cache empties in this same effect.
    void queryClient.cancelQueries();
    queryClient.removeQueries();
  }, [signedOut]);

  return children;
}
