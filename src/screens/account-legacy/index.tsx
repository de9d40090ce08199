import { useRevoke } from '@corvane/auth';
import { tracking } from '@corvane/tracking';
import { useCallback } from 'react';

import { AccountLayout, useResetToLogin } from '../../components/account';
import { useLogout } from '../../modules/auth';
import { authenticatedUserSelector, baseURLSelector, clearCache, fetchBootstrapData } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** The legacy backend's account screen. */
export function AccountScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(authenticatedUserSelector);
  const baseURL = useAppSelector(baseURLSelector);
  const logout = useLogout();
  const revoke = useRevoke();
  const resetToLogin = useResetToLogin();

  const refreshCache = useCallback(() => {
    void dispatch(clearCache()).catch((failure: unknown) => {
      if (failure instanceof Error) tracking.error(failure);
    });
    return dispatch(fetchBootstrapData());
  }, [dispatch]);

  const signOut = useCallback(() => {
    logout();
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
