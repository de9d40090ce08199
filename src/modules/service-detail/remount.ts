import type { SyncItemType, SyncQueueItem } from '../sync/providers/types';

/** How long the loading screen stands in for the detail's subtree, so that it mounts afresh. */
export const REMOUNT_DELAY_MS = 10;

const NOTICE_TYPES: readonly SyncItemType[] = ['SEND_SERVICE_EMAIL', 'SEND_SERVICE_MESSAGE'];
const PICTURE_AND_NOTICE_TYPES: readonly SyncItemType[] = [
  'UPDATE_SERVICE_PICTURE',
  'DELETE_SERVICE_PICTURE',
  'CREATE_SERVICE_PICTURE',
  ...NOTICE_TYPES,
];
const SERVICE_RELATED_TYPES: readonly SyncItemType[] = [
  'CREATE_SERVICE',
  'UPDATE_SERVICE',
  ...PICTURE_AND_NOTICE_TYPES,
];

/** Queued items that change what a service detail shows, over the whole queue (every service's items). */
export interface ServiceQueueCounts {
  serviceRelated: number;
  pictureAndNotice: number;
  notice: number;
}

export function countServiceQueueItems(queue: readonly SyncQueueItem[]): ServiceQueueCounts {
  const count = (types: readonly SyncItemType[]) => queue.filter((item) => types.includes(item.type)).length;
  return {
    serviceRelated: count(SERVICE_RELATED_TYPES),
    pictureAndNotice: count(PICTURE_AND_NOTICE_TYPES),
    notice: count(NOTICE_TYPES),
  };
}

export interface RemountClock {
  setTimeout(callback: () => void, milliseconds: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** Remounts that start again without a handed-over record; more would re-read on every drained picture. */
const MAX_REMOUNTS_WITHOUT_RECORD = 2;

/**
 * When the detail's subtree starts over: the copies it keeps would otherwise go on showing what the queue
 * held after the server has answered. Each request holds the subtree down for a short while on its own
 * timer; the first timer to run lets it mount again.
 */
export function createServiceRemount(clock: RemountClock, onRemountingChanged: (remounting: boolean) => void) {
  let remounting = false;
  let remountsWithoutRecord = 0;
  const timers = new Set<unknown>();

  function request() {
    if (!remounting) {
      remounting = true;
      onRemountingChanged(true);
    }
    const handle = clock.setTimeout(() => {
      timers.delete(handle);
      if (!remounting) return;
      remounting = false;
      onRemountingChanged(false);
    }, REMOUNT_DELAY_MS);
    timers.add(handle);
  }

  return {
    /** After mount and whenever the handed-over record or the service or picture counts change. */
    checkQueue(hasServiceRecord: boolean, counts: ServiceQueueCounts) {
      if (hasServiceRecord) {
        if (counts.serviceRelated === 0) request();
      } else if (counts.pictureAndNotice === 0 && remountsWithoutRecord < MAX_REMOUNTS_WITHOUT_RECORD) {
        remountsWithoutRecord += 1;
        request();
      }
    },
    /** After mount and whenever the notice count changes. */
    checkNotices(counts: ServiceQueueCounts) {
      if (counts.notice === 0) request();
    },
    dispose() {
      for (const handle of timers) clock.clearTimeout(handle);
      timers.clear();
    },
  };
}

export type ServiceRemount = ReturnType<typeof createServiceRemount>;
