import { useIsAuthenticated } from '@corvane/auth';
import { useEffect, useState } from 'react';

import { LocalDatabaseProvider } from '../config/LocalDatabaseProvider';
import { useIsAuthenticated as useIsLegacyAuthenticated } from '../modules/auth/legacy';
import { useBackendConfig, useIsNewBackend } from '../modules/backend-config';
import { fromOnDemandBundle } from '../navigation/onDemand';
import { AppWithoutGraphQL } from './AppWithoutGraphQL';

// The signed-in tree (the GraphQL client, the sync engine and what they hold) comes from the on-demand bundle.
const AppWithGraphQL = fromOnDemandBundle('AppWithGraphQL');

/**
 * The signed-in tree while the active backend has its user signed in, else the signed-out one. Only the
 * signed-in tree reads the local database, so only it waits for the database to open.
 */
export function AppSplitter() {
  const config = useBackendConfig();
  const isNewBackend = useIsNewBackend();
  const nextSignedIn = useIsAuthenticated();
  const legacySignedIn = useIsLegacyAuthenticated();
  const signedIn = !!config && (isNewBackend ? nextSignedIn : legacySignedIn);
  // The navigation container above both trees hands its routes to the navigators drawn next, and lets go
  // of them only once the old navigators have gone: at a sign-in or sign-out one pass draws nothing, so the
  // new tree's navigators start at their own first screens, not on the old tree's routes.
  const [drawn, setDrawn] = useState(signedIn);
  // The pass after the empty one has to follow its commit, in which the old navigators let go: an effect.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setDrawn(signedIn), [signedIn]);
  if (drawn !== signedIn) return null;
  return signedIn ? (
    <LocalDatabaseProvider>
      <AppWithGraphQL />
    </LocalDatabaseProvider>
  ) : (
    <AppWithoutGraphQL />
  );
}
