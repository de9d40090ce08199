import { useIsAuthenticated } from '@corvane/auth';
import type { UnknownAction } from '@reduxjs/toolkit';

import { useIsAuthenticated as useIsLegacyAuthenticated } from '../auth/legacy';
import { backendVariants } from '../backend-variant';
import type { NewSyncQueueItem } from '../sync';
// The queue actions from the queues' own modules: the providers' index would bring the sync engines and their
// handlers into the signed-out page.
import { addToSyncQueue as addToLegacySyncQueue } from '../sync/providers/legacy/syncSlice';
import { addToSyncQueue as addToNextSyncQueue } from '../sync/providers/next/syncSlice';

/** What sets one company's location tracking apart from the other's. */
export interface LocationTrackingVariant {
  /** Where the on/off switch is stored. */
  storageKey: string;
  /** The company's sign-in state. */
  useIsSignedIn(): boolean;
  /** The company's queue action. */
  addToSyncQueue(item: NewSyncQueueItem): UnknownAction;
}

/** The auth client's session, the "sync" queue. */
export const NEXT_LOCATION_TRACKING: LocationTrackingVariant = {
  storageKey: '@@locationTrackingEnabled',
  useIsSignedIn: useIsAuthenticated,
  addToSyncQueue: addToNextSyncQueue,
};

/** The persisted legacy sign-in, the "sync-legacy" queue. */
export const LEGACY_LOCATION_TRACKING: LocationTrackingVariant = {
  storageKey: '@@locationTrackingEnabledLegacy',
  useIsSignedIn: useIsLegacyAuthenticated,
  addToSyncQueue: addToLegacySyncQueue,
};

export const useLocationTrackingVariant = backendVariants({
  next: NEXT_LOCATION_TRACKING,
  legacy: LEGACY_LOCATION_TRACKING,
});
