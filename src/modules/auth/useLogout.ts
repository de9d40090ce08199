import { tracking } from '@corvane/tracking';
import { useCallback, useEffect, useRef } from 'react';

import { useLocalDatabase } from '../../config/localDatabase';
import { clearCache, logout } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { deleteAllPicturesPendingUpload as deleteLegacyPictures } from '../sync/providers/legacy/syncSlice';
import { deleteAllPicturesPendingUpload as deleteNextPictures } from '../sync/providers/next/syncSlice';

/**
 * Signs the legacy backend out on this device: the picture files still waiting for upload, the legacy
 * sign-in and both sync queues, the company data, and every object of the local database. The auth
 * client is left alone; the account screen revokes it after this.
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
    // Each reads its section's list as it is dispatched, before the sign-out empties it.
    dispatch(deleteNextPictures());
    dispatch(deleteLegacyPictures());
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
