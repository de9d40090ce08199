import { isRecord } from '@corvane/utils';
import { useEffect, useRef, useState } from 'react';

import { getAxios } from '../api/client';
import { clearAll } from '../config/mmkv';
import { eraseLocalDatabase, useLocalDatabase } from '../config/localDatabase';
import { useBackendConfig } from '../modules/backend-config';
import { syncQueueSelector } from '../modules/sync/providers/legacy/selectors';
import { deleteAllPicturesPendingUpload } from '../modules/sync/providers/legacy/syncSlice';
import { clearAsyncStoreKeepingSetApartWork } from '../modules/unsent-work';
import { logout } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';

export const BACKEND_UPGRADE_POLL_MS = 60000;

/**
 * Whether the answer is the document of a company moved to the next backend. A legacy company may serve a
 * document of version "1" too (the sign-in keeps it as a legacy configuration), so only "2" counts.
 */
function isMovedDocument(status: number, body: unknown): boolean {
  return status === 200 && isRecord(body) && body.version === '2';
}

/**
 * Watches a signed-in legacy company for its move to the next backend. Once the move is seen, it stops
 * asking and waits for the legacy queue to empty, so no unsent service or picture is lost; then it erases
 * the device's data and signs out, and the next sign-in opens the next backend.
 */
export function BackendUpgradeProvider() {
  const link = useBackendConfig()?.link;
  const dispatch = useAppDispatch();
  const database = useLocalDatabase();
  const queue = useAppSelector(syncQueueSelector);
  const [moved, setMoved] = useState(false);
  const erased = useRef(false);

  useEffect(() => {
    if (moved) return;
    let mounted = true;
    const check = () => {
      getAxios()
        .get<unknown>(`${typeof link === 'string' ? link : ''}/v3/backend-config`)
        .then(
          ({ status, data }) => {
            if (mounted && isMovedDocument(status, data)) setMoved(true);
          },
          () => {
            // No answer, or another one: the next tick asks again.
          },
        );
    };
    check();
    const timer = setInterval(check, BACKEND_UPGRADE_POLL_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [link, moved]);

  useEffect(() => {
    if (!moved || erased.current || queue.length > 0) return;
    erased.current = true;
    // As at a legacy sign-out: the files of pictures still listed go first, while the list is read.
    dispatch(deleteAllPicturesPendingUpload());
    // Work other technicians set apart on this device stays for their next sign-in.
    clearAsyncStoreKeepingSetApartWork().catch(() => undefined);
    try {
      // Counted as an erase even when it fails: the answers of the lists' requests still on their way
      // belong to the legacy company and are not written.
      eraseLocalDatabase(database);
    } catch {
      // What is left goes with the next sign-out, or when the schema changes.
    }
    try {
      clearAll();
    } catch {
      // The stored configuration is replaced at the next sign-in all the same.
    }
    dispatch(logout());
  }, [moved, queue, dispatch, database]);

  return null;
}
