/** The queue item types a technician sees counted; activities and positions travel unseen. */
export const SYNC_SCREEN_ITEM_TYPES: readonly string[] = [
  'UPDATE_SERVICE',
  'CREATE_SERVICE',
  'DELETE_SERVICE',
  'CREATE_SERVICE_PICTURE',
  'UPDATE_SERVICE_PICTURE',
  'DELETE_SERVICE_PICTURE',
  'SEND_SERVICE_EMAIL',
  'SEND_SERVICE_MESSAGE',
  'SEND_APPOINTMENT_EMAIL',
  'SEND_APPOINTMENT_MESSAGE',
];

const isScreenItem = (item: unknown): item is { type: string } =>
  item !== null &&
  typeof item === 'object' &&
  typeof (item as { type?: unknown }).type === 'string' &&
  SYNC_SCREEN_ITEM_TYPES.includes((item as { type: string }).type);

/** The queue items that count for the technician, in queue order; anything else counts as none. */
export function getSyncScreenItems<Item>(items: readonly Item[] | null | undefined): Item[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item): item is Item => isScreenItem(item));
}
