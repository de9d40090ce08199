import { useAuthenticatedUser, useRevoke } from '@corvane/auth';
import { tracking } from '@corvane/tracking';
import { useCallback } from 'react';

import { AccountLayout, useResetToLogin } from '../../components/account';
import { useBackendConfig } from '../../modules/backend-config';
import { clearCache, fetchBootstrapData } from '../../store';
import { useAppDispatch } from '../../store/hooks';

/** The next backend's account screen. */
export function AccountScreen() {
  const dispatch = useAppDispatch();
  const user = useAuthenticatedUser();
  const backendConfig = useBackendConfig();
  const revoke = useRevoke();
  const resetToLogin = useResetToLogin();

  const refreshCache = useCallback(() => {
    void dispatch(clearCache()).catch((failure: unknown) => {
      if (failure instanceof Error) tracking.error(failure);
    });
    return dispatch(fetchBootstrapData());
  }, [dispatch]);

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
