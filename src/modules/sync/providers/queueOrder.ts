import type { SyncItemType, SyncQueueItem } from './types';

const TRANSPARENT_TYPES: readonly string[] = ['CREATE_USER_ACTIVITY', 'CREATE_USER_LOCATION'];

/** Background reports of activity and position: sent like the rest, never counted, shown or announced. */
export function isTransparentType(type: SyncItemType | string | null | undefined): boolean {
  return typeof type === 'string' && TRANSPARENT_TYPES.includes(type);
}

/** The present entries whose type is not transparent, in the same order. */
export function filterTransparentTypes<T extends { type?: unknown }>(items: readonly (T | null | undefined)[]): T[] {
  return items.filter((item): item is T => !!item && !isTransparentType(item.type as string | undefined));
}

// Appointment notices go first; a service's report e-mail and text wait until its pictures are sent and
// deleted, so the report the customer gets shows them.
const GROUP: Partial<Record<string, number>> = {
  SEND_APPOINTMENT_EMAIL: 0,
  SEND_APPOINTMENT_MESSAGE: 0,
  DELETE_SERVICE_PICTURE: 2,
  SEND_SERVICE_EMAIL: 3,
  SEND_SERVICE_MESSAGE: 4,
};
const OTHER_TYPES = 1;

const groupOf = (item: SyncQueueItem) => GROUP[item.type] ?? OTHER_TYPES;
const priorityOf = (item: SyncQueueItem) =>
  typeof item.priority === 'number' && !Number.isNaN(item.priority) ? item.priority : undefined;
const timeOf = (item: SyncQueueItem) => (typeof item.time === 'string' ? item.time : '');

function compare(a: SyncQueueItem, b: SyncQueueItem): number {
  const pa = priorityOf(a);
  const pb = priorityOf(b);
  if (pa !== pb) {
    if (pa === undefined) return 1;
    if (pb === undefined) return -1;
    return pb - pa;
  }
  const group = groupOf(a) - groupOf(b);
  if (group !== 0) return group;
  // ISO 8601 texts of one form sort by time character by character.
  const ta = timeOf(a);
  const tb = timeOf(b);
  return ta < tb ? -1 : ta > tb ? 1 : 0;
}

/**
 * The queue in processing order, as a new list: forced items first (the one forced last leading), then
 * appointment notices, other work, picture deletions, report e-mails and report texts, each oldest first;
 * items alike in all of that keep the order in which they were added. An item's error does not move it.
 */
export function sortSyncQueue(queue: readonly SyncQueueItem[] | null | undefined): SyncQueueItem[] {
  if (!queue || queue.length === 0) return [];
  // Array.prototype.sort is stable, which keeps equal items in stored order.
  return [...queue].sort(compare);
}
