import { isRecord } from '@corvane/utils';

import type { ServicePicturesHistoryEntry } from './types';

/** A queued picture not uploaded this long after it was queued gets reported. */
export const PICTURE_UPLOAD_OVERDUE_MINUTES = 240;
export const PICTURE_WATCH_PERIOD_MS = 10000;

export interface ServicePicturesWatch {
  /** The upload history as the store holds it now. */
  getHistory(): readonly ServicePicturesHistoryEntry[];
  removeFromHistory(id: string): void;
  fileExists(path: string): Promise<boolean>;
  now(): number;
  info(message: string, data?: unknown): void;
  error(error: Error): void;
  /**
   * The entries a check is reporting now. The timer does not wait for a slow file check, so the next check
   * must not report the same entry again before the first removes it.
   */
  inFlight: Set<unknown>;
}

const MINUTE_MS = 60000;

// Only a full ISO 8601 date and time counts; anything else never falls due.
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** Whether the entry was queued at least 240 whole minutes ago; a time in the future never is. */
export function isOverdue(addedAt: unknown, now: number): boolean {
  if (typeof addedAt !== 'string' || !ISO_TIME.test(addedAt)) return false;
  const added = Date.parse(addedAt);
  if (Number.isNaN(added)) return false;
  return Math.floor((now - added) / MINUTE_MS) >= PICTURE_UPLOAD_OVERDUE_MINUTES;
}

/**
 * One look at the upload history: each overdue entry, in stored order, is reported once and removed. A file
 * check that fails sends no availability line; the entry is still reported and removed, so it never comes back
 * every ten seconds.
 */
export async function checkServicePicturesHistory(watch: ServicePicturesWatch): Promise<void> {
  const now = watch.now();
  for (const entry of watch.getHistory()) {
    if (!isRecord(entry) || !isOverdue(entry.addedAt, now) || watch.inFlight.has(entry)) continue;
    watch.inFlight.add(entry);
    const item: Record<string, unknown> = isRecord(entry.item) ? entry.item : {};
    const link = isRecord(item.data) ? item.data.link : undefined;
    if (typeof link === 'string' && link !== '') {
      try {
        const available = await watch.fileExists(link);
        watch.info(`Is picture available in storage: ${available ? 'true' : 'false'}`);
      } catch {
        // Reported below all the same.
      }
    }
    watch.info('picture info', entry.item);
    watch.error(new Error('Picture has not uploaded'));
    watch.removeFromHistory(typeof item.id === 'string' ? item.id : '');
    watch.inFlight.delete(entry);
  }
}
