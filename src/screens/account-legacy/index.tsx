import { useRevoke } from '@corvane/auth';
import { useCallback } from 'react';

import { AccountLayout, useRefreshCache, useResetToLogin } from '../../components/account';
import { useLogout } from '../../modules/auth';
import { authenticatedUserSelector, baseURLSelector } from '../../store';
import { useAppSelector } from '../../store/hooks';

/** The legacy backend's account screen. */
export function AccountScreen() {
  const user = useAppSelector(authenticatedUserSelector);
  const baseURL = useAppSelector(baseURLSelector);
  const logout = useLogout();
  const revoke = useRevoke();
  const resetToLogin = useResetToLogin();

  const refreshCache = useRefreshCache();

  const signOut = useCallback(() => {
    // Both start at once: the unsent work is set apart before either erases anything.
    void logout();
    void revoke();
    resetToLogin();
  }, [logout, resetToLogin, revoke]);

  return (
    <AccountLayout
      user={user}
      companyAddress={typeof baseURL === 'string' ? baseURL : ''}
      refreshCache={refreshCache}
      signOut={signOut}
    />
  );
}

/** The route component of "UserAccount" on the legacy backend. */
export function Account() {
  return <AccountScreen />;
}
