import { isRecord } from '@corvane/utils';

import { sortSyncQueue, type SyncQueueItem } from '../../modules/sync';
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
