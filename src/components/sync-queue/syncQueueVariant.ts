import type { UnknownAction } from '@reduxjs/toolkit';
import { useAuthenticatedUser } from '@corvane/auth';

import { backendVariants } from '../../modules/backend-variant';
import type { ServiceAwaitingSync, SyncQueueItem } from '../../modules/sync';
import * as legacySync from '../../modules/sync/providers/legacy';
import * as nextSync from '../../modules/sync/providers/next';
import { authenticatedUserSelector, type RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import type { PictureStatusRule } from './pictureStatus';
import type { ReportingUser } from './reportItem';

/** What sets one company's sync queue apart from the other's: its section of the store and its rules. */
export interface SyncQueueVariant {
  syncQueueSelector(state: RootState): readonly SyncQueueItem[];
  servicesAwaitingSyncSelector(state: RootState): readonly ServiceAwaitingSync[];
  removeFromSyncQueue(item: SyncQueueItem): UnknownAction;
  prioritiesItem(item: Pick<SyncQueueItem, 'id'>): UnknownAction;
  clearSyncCache(): UnknownAction;
  /** Handed to the service detail so it knows where it was opened from; the legacy one takes none. */
  cameFrom?: string;
  /** The signed-in technician who files an issue report. */
  useReportingUser(): ReportingUser | null | undefined;
  /** Which queued picture items mark their picture as the one being sent. */
  pictureStatus: PictureStatusRule;
}

export const NEXT_SYNC_QUEUE: SyncQueueVariant = {
  syncQueueSelector: nextSync.syncQueueSelector,
  servicesAwaitingSyncSelector: nextSync.servicesAwaitingSyncSelector,
  removeFromSyncQueue: nextSync.removeFromSyncQueue,
  prioritiesItem: nextSync.prioritiesItem,
  clearSyncCache: nextSync.clearSyncCache,
  cameFrom: 'sync-queue',
  useReportingUser: useAuthenticatedUser,
  // Uploads and deletions both go through the file storage, so either one heading the queue is its picture's.
  pictureStatus: { leadingTypes: ['CREATE_SERVICE_PICTURE', 'DELETE_SERVICE_PICTURE'] },
};

export const LEGACY_SYNC_QUEUE: SyncQueueVariant = {
  syncQueueSelector: legacySync.syncQueueSelector,
  servicesAwaitingSyncSelector: legacySync.servicesAwaitingSyncSelector,
  removeFromSyncQueue: legacySync.removeFromSyncQueue,
  prioritiesItem: legacySync.prioritiesItem,
  clearSyncCache: legacySync.clearSyncCache,
  useReportingUser: () => useAppSelector(authenticatedUserSelector),
  // Only an upload heading the queue marks its picture; a deletion gets the status of its record.
  pictureStatus: { leadingTypes: ['CREATE_SERVICE_PICTURE'] },
};

export const useSyncQueueVariant = backendVariants({ next: NEXT_SYNC_QUEUE, legacy: LEGACY_SYNC_QUEUE });
