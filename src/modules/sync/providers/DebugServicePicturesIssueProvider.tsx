import { tracking } from '@corvane/tracking';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { fileSystem } from '../../../platform/file-system';
import type { RootState } from '../../../store';
import { checkServicePicturesHistory, PICTURE_WATCH_PERIOD_MS } from './servicePicturesWatch';
import type { SyncState } from './types';

export interface ServicePicturesWatchVariant {
  syncStateSelector(state: RootState): SyncState;
  removeFromServicePicturesHistory(payload: { id: string }): UnknownAction;
}

/** One backend's watcher of picture uploads that have not completed hours after they were queued. */
export function createDebugServicePicturesIssueProvider(variant: ServicePicturesWatchVariant) {
  return function DebugServicePicturesIssueProvider({ children }: { children?: ReactNode }) {
    const store = useStore<RootState>();
    useEffect(() => {
      const inFlight = new Set<unknown>();
      const timer = setInterval(() => {
        void checkServicePicturesHistory({
          getHistory: () => variant.syncStateSelector(store.getState()).servicePicturesHistory ?? [],
          removeFromHistory: (id) => store.dispatch(variant.removeFromServicePicturesHistory({ id })),
          fileExists: (path) => fileSystem.exists(path),
          now: Date.now,
          info: (message, data) => tracking.info(message, data),
          error: (error) => tracking.error(error),
          inFlight,
        });
      }, PICTURE_WATCH_PERIOD_MS);
      return () => clearInterval(timer);
    }, [store]);
    return <>{children}</>;
  };
}
