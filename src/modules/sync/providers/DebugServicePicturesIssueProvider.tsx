/*
 * Runs a repeating check of one sync section's picture history for as long as the component is
 * mounted, reading and pruning it through the two functions the variant supplies.
 */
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

/** The watcher of picture uploads that have not completed hours after they were queued, over one backend's queue. */
export function DebugServicePicturesIssueProvider({
  watch,
  children,
}: {
  watch: ServicePicturesWatchVariant;
  children?: ReactNode;
}) {
  const store = useStore<RootState>();
  // Taken out so the effect depends on the functions themselves: a new `watch` object holding the
  // same two does not restart the timer.
  const { syncStateSelector, removeFromServicePicturesHistory } = watch;
  useEffect(() => {
    // Shared by all ticks of one timer, since a tick does not wait for the previous check to
    // finish.
    const inFlight = new Set<unknown>();
    const timer = setInterval(() => {
      void checkServicePicturesHistory({
        // Read from the store at call time, so the timer needs no restart when the history
        // changes.
        getHistory: () => syncStateSelector(store.getState()).servicePicturesHistory ?? [],
        removeFromHistory: (id) => store.dispatch(removeFromServicePicturesHistory({ id })),
        fileExists: (path) => fileSystem.exists(path),
        now: Date.now,
        info: (message, data) => tracking.info(message, data),
        error: (error) => tracking.error(error),
        inFlight,
      });
    }, PICTURE_WATCH_PERIOD_MS);
    // Stops further ticks only; a check already under way runs on.
    return () => clearInterval(timer);
  }, [store, syncStateSelector, removeFromServicePicturesHistory]);
  return <>{children}</>;
}
