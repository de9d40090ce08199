import { tracking } from '@corvane/tracking';
import { useCallback, useEffect, useRef } from 'react';

import { useLocalDatabase } from '../../config/localDatabase';
import { clearCache, logout } from '../../store';
import { useAppDispatch } from '../../store/hooks';

/**
 * Signs the legacy backend out on this device: the legacy sign-in and the company data go, and every
 * object of the local database. The auth client is left alone; the account screen revokes it after this.
 */
export function useLogout(): () => void {
  const dispatch = useAppDispatch();
  const database = useLocalDatabase();
  const latestDatabase = useRef(database);
  useEffect(() => {
    latestDatabase.current = database;
  }, [database]);

  return useCallback(() => {
    tracking.event('sign_out', 'Sign out');
    dispatch(logout());
    dispatch(clearCache()).catch((failure: unknown) => {
      if (failure instanceof Error) tracking.error(failure);
    });
    const local = latestDatabase.current;
    try {
      local.write(() => local.deleteAll());
    } catch (failure) {
      // The sign-out itself has taken effect; what is left in the database goes at the next sign-out.
      console.error(failure);
    }
  }, [dispatch]);
}
