import { isRecord } from '@corvane/utils';
import { useCallback } from 'react';

import { sortSyncQueue, type SyncQueueItem } from '../../modules/sync';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { ERROR, PENDING, PROCESSING, type ItemDisplayStatus } from './statuses';

export interface PictureWithStatus {
  link?: unknown;
  error?: unknown;
}

/** The picture items whose head position makes their picture the one being sent. */
export interface PictureStatusRule {
  leadingTypes: readonly string[];
}

/** A picture's status against the queue's head, by the backend's rule. */
export function pictureStatusOf(
  picture: PictureWithStatus | null | undefined,
  queue: readonly SyncQueueItem[],
  rule: PictureStatusRule,
): ItemDisplayStatus {
  const head = sortSyncQueue(queue)[0];
  const link = picture && typeof picture.link === 'string' && picture.link !== '' ? picture.link : undefined;
  if (link && head && rule.leadingTypes.includes(head.type)) {
    // A head whose data is no record (a corrupt stored item) counts as one without data.
    if (!isRecord(head.data)) return PENDING;
    return head.data.link === link ? PROCESSING : PENDING;
  }
  return picture?.error ? ERROR : PENDING;
}

/** The hook that gives a backend's picture status function, renewed whenever its queue changes. */
export function createUseGetPictureStatus(
  syncQueueSelector: (state: RootState) => readonly SyncQueueItem[],
  rule: PictureStatusRule,
) {
  return function useGetPictureStatus() {
    const queue = useAppSelector(syncQueueSelector);
    return useCallback((picture?: PictureWithStatus | null) => pictureStatusOf(picture, queue, rule), [queue]);
  };
}
