import { isRecord } from '@corvane/utils';

import i18n from '../../i18n';
import { sortSyncQueue, type SyncQueueItem } from '../../modules/sync';
import { ERROR, PENDING, PROCESSING, type ItemDisplayStatus } from './statuses';

type Item = Pick<SyncQueueItem, 'id'> & Partial<SyncQueueItem>;

/** Whether the item is the first of the list, in the list's own order. */
export function isItemTheHeadOfQueue(item: Item | null | undefined, list: readonly Item[] | null | undefined): boolean {
  if (!item || !list || list.length === 0) return false;
  return list[0]?.id === item.id;
}

/**
 * The item's status against the whole queue: the head of the processing order (transparent items included)
 * is being sent, even while it carries the error of its last attempt.
 */
export function getItemStatus(
  item: SyncQueueItem | null | undefined,
  queue: readonly SyncQueueItem[] | null | undefined,
): ItemDisplayStatus {
  if (item && isItemTheHeadOfQueue(item, sortSyncQueue(queue))) return PROCESSING;
  if (!item) return PENDING;
  return item.error ? ERROR : PENDING;
}

const TYPE_LABEL_KEYS: Partial<Record<string, string>> = {
  CREATE_SERVICE: 'syncQueueScreen.service.types.addService',
  UPDATE_SERVICE: 'syncQueueScreen.service.types.editService',
  DELETE_SERVICE: 'syncQueueScreen.service.types.deleteService',
  CREATE_SERVICE_PICTURE: 'syncQueueScreen.service.types.addPhoto',
  UPDATE_SERVICE_PICTURE: 'syncQueueScreen.service.types.updatePhoto',
  DELETE_SERVICE_PICTURE: 'syncQueueScreen.service.types.deletePhoto',
  SEND_SERVICE_EMAIL: 'syncQueueScreen.service.types.sendEmail',
  SEND_SERVICE_MESSAGE: 'syncQueueScreen.service.types.sendText',
};

/** The row label of a service's queued change; the empty text for items that show on no card. */
export function getItemTypeLabel(item: Pick<SyncQueueItem, 'type'> | null | undefined): string {
  const key = item ? TYPE_LABEL_KEYS[item.type] : undefined;
  return key ? i18n.t(key) : '';
}

const endTimeOf = (service: unknown) =>
  isRecord(service) && typeof service.endTime === 'string' && service.endTime !== '' ? service.endTime : undefined;

/**
 * The services, earliest end first, as a new list. A pair where either lacks an end time compares equal, so
 * such services keep wherever the stable sort leaves them.
 */
export function sortServicesByEndtime<T>(services: readonly T[] | null | undefined): T[] {
  if (!services || services.length === 0) return [];
  return [...services].sort((a, b) => {
    const ea = endTimeOf(a);
    const eb = endTimeOf(b);
    if (ea === undefined || eb === undefined) return 0;
    return ea < eb ? -1 : ea > eb ? 1 : 0;
  });
}

/** The queued items that name the service by its reference, in stored order. */
export function getAllServiceSyncItems(
  reference: string | null | undefined,
  queue: readonly SyncQueueItem[] | null | undefined,
): SyncQueueItem[] {
  if (typeof reference !== 'string' || reference === '' || !Array.isArray(queue)) return [];
  try {
    return queue.filter(
      (item) => isRecord(item) && typeof item.serviceReference === 'string' && item.serviceReference === reference,
    );
  } catch {
    return [];
  }
}
