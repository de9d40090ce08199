import { useAuthenticatedUser, useRevoke } from '@corvane/auth';
import { tracking } from '@corvane/tracking';
import { useCallback } from 'react';

import { AccountLayout, useRefreshCache, useResetToLogin } from '../../components/account';
import { useBackendConfig } from '../../modules/backend-config';

/** The next backend's account screen. */
export function AccountScreen() {
  const user = useAuthenticatedUser();
  const backendConfig = useBackendConfig();
  const revoke = useRevoke();
  const resetToLogin = useResetToLogin();

  const refreshCache = useRefreshCache();

  const signOut = useCallback(() => {
    // The erasure follows from the tokens' change; the screen does not wait for it.
    void revoke();
    resetToLogin();
    tracking.disable('logrocket');
    tracking.disable('mixpanel');
  }, [resetToLogin, revoke]);

  return (
    <AccountLayout
      user={user}
      companyAddress={backendConfig?.link ?? ''}
      refreshCache={refreshCache}
      signOut={signOut}
    />
  );
}

/** The route component of "UserAccount" on the next backend. */
export function Account() {
  return <AccountScreen />;
}
