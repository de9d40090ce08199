import { tracking } from '@corvane/tracking';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { eraseLocalDatabase, useLocalDatabase } from '../../config/localDatabase';
import { clearCache, logout, unsentWorkRestored, type AppStore } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import {
  isEmptyWork,
  liveUnsentWork,
  setApartUnsentWork,
  setUnsentWorkOwner,
  unsentWorkOwnerSelector,
  useUnsentWorkOwner,
} from '../unsent-work';

/**
 * Signs the legacy backend out on this device: the legacy sign-in, the company data and every object of
 * the local database. The technician's unsent work (both queues, the picture files waiting, the saved
 * forms) is set apart for them first and comes back at their next sign-in; work that cannot be set apart
 * stays queued rather than being lost. The auth client is left alone; the account screen revokes it after
 * this. Resolves once the sign-out has taken effect.
 */
export function useLogout(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const database = useLocalDatabase();
  const owner = useUnsentWorkOwner();
  const latest = useRef({ database, owner });
  useEffect(() => {
    latest.current = { database, owner };
  }, [database, owner]);

  return useCallback(async () => {
    tracking.event('sign_out', 'Sign out');
    // The live work is the signed-in technician's, whether or not it was claimed for them yet.
    const signedIn = latest.current.owner;
    if (signedIn && !unsentWorkOwnerSelector(store.getState())) dispatch(setUnsentWorkOwner(signedIn));
    try {
      await setApartUnsentWork(store);
    } catch (failure) {
      tracking.info('src/modules/auth/useLogout: the unsent work could not be set apart');
      tracking.error(failure);
    }
    const unsent = liveUnsentWork(store.getState());
    dispatch(logout());
    if (!isEmptyWork(unsent)) dispatch(unsentWorkRestored(unsent));
    dispatch(clearCache()).catch((failure: unknown) => {
      if (failure instanceof Error) tracking.error(failure);
    });
    try {
      eraseLocalDatabase(latest.current.database);
    } catch (failure) {
      // The sign-out itself has taken effect; what is left in the database goes at the next sign-out.
      console.error(failure);
    }
  }, [dispatch, store]);
}
