import { useIsAuthenticated } from '@corvane/auth';

import { useIsAuthenticated as useIsLegacyAuthenticated } from '../modules/auth/legacy';
import { useBackendConfig, useIsNewBackend } from '../modules/backend-config';
import { fromOnDemandBundle } from '../navigation/onDemand';
import { AppWithoutGraphQL } from './AppWithoutGraphQL';

// The signed-in tree (the GraphQL client, the sync engine and what they hold) comes from the on-demand bundle.
const AppWithGraphQL = fromOnDemandBundle('AppWithGraphQL');

/** The signed-in tree while the active backend has its user signed in, else the signed-out one. */
export function AppSplitter() {
  const config = useBackendConfig();
  const isNewBackend = useIsNewBackend();
  const nextSignedIn = useIsAuthenticated();
  const legacySignedIn = useIsLegacyAuthenticated();
  const signedIn = !!config && (isNewBackend ? nextSignedIn : legacySignedIn);
  return signedIn ? <AppWithGraphQL /> : <AppWithoutGraphQL />;
}
