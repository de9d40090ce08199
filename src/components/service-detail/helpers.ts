import { format } from 'date-fns';

import type { SyncItemType, SyncQueueItem } from '../../modules/sync/providers/types';
import { parseDate } from '../helpers/parseDate';

export interface FormatNumberOptions {
  fractionDigits?: number;
}

/**
 * A reading or amount as the report shows it: texts stay as typed, whole numbers in plain digits, others
 * with a fixed number of decimals.
 */
export function formatNumber(value: unknown, { fractionDigits = 2 }: FormatNumberOptions = {}): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  if (Number.isInteger(value)) return String(value);
  // toFixed rounds the exact binary value half away from zero, so 1.005 (stored just below) stays 1.00.
  return value.toFixed(fractionDigits);
}

/** A custom field definition: the next backend names its kind `type`, the legacy backend `inputType`. */
export interface CustomFieldDefinition {
  type?: unknown;
  inputType?: unknown;
  [field: string]: unknown;
}

/** A custom field's value as the report shows it; the text kinds give the stored value itself. */
export function formatCustomFieldValue(field: CustomFieldDefinition, value: unknown): unknown {
  const kind = field.type !== undefined ? field.type : field.inputType;
  switch (typeof kind === 'string' ? kind.toUpperCase() : undefined) {
    case 'BOOLEAN':
      return value ? 'Yes' : 'No';
    case 'DATE': {
      const date = parseDate(value);
      return date ? format(date, 'MMM do, yyyy') : '';
    }
    case 'ENUM':
    case 'LONGTEXT':
    case 'SHORTTEXT':
      return value;
    case 'NUMBER':
      return formatNumber(value);
    default:
      return '';
  }
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** How long a visit took, as "2 hr 5 mins"; empty unless both ends are real dates. */
export function calculateDuration(start: unknown, end: unknown): string {
  if (!isValidDate(start) || !isValidDate(end)) return '';
  const milliseconds = end.getTime() - start.getTime();
  const minutes = Math.trunc(milliseconds / 60_000);
  if (minutes < 60) return `${minutes} mins`;
  const hours = Math.trunc(milliseconds / 3_600_000);
  const remainder = minutes % 60;
  return `${hours} hr ${remainder > 0 ? `${remainder} mins` : ''}`;
}

export interface InventoryUsedRow {
  _id?: unknown;
  inventoryId?: unknown;
  quantity?: unknown;
  price?: unknown;
  [field: string]: unknown;
}

function embeddedItemId(inventoryId: unknown): string | number | undefined {
  if (typeof inventoryId !== 'object' || inventoryId === null) return undefined;
  const id = (inventoryId as { _id?: unknown })._id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}

/**
 * Inventory rows that name their item by id: a row carrying the whole item record is cut down to the id
 * (its price is the item's, so it is dropped), rows without an item go.
 */
export function getValidInventoryItems(rows: unknown): InventoryUsedRow[] {
  if (!Array.isArray(rows)) return [];
  const valid: InventoryUsedRow[] = [];
  for (const row of rows as unknown[]) {
    if (typeof row !== 'object' || row === null) continue;
    const { _id, inventoryId, quantity } = row as InventoryUsedRow;
    if (typeof inventoryId === 'string') {
      valid.push(row as InventoryUsedRow);
      continue;
    }
    const itemId = embeddedItemId(inventoryId);
    if (itemId !== undefined) valid.push({ _id, inventoryId: itemId, quantity, price: null });
  }
  return valid;
}

interface PictureLike {
  link?: unknown;
  type?: unknown;
}

function picturesOf(pictures: unknown): PictureLike[] {
  return Array.isArray(pictures)
    ? (pictures as unknown[]).filter((p): p is PictureLike => typeof p === 'object' && p !== null)
    : [];
}

/** Pictures still on the device: their link is a local file, not the server's web address. */
export function getPicturesPendingUploadCount(pictures: unknown): number {
  return picturesOf(pictures).filter(({ link }) => typeof link === 'string' && !link.startsWith('http')).length;
}

/** Pictures whose deletion is queued: the queue's picture view marks them with a `type`. */
export function getPicturesPendingDeleteCount(pictures: unknown): number {
  return picturesOf(pictures).filter((picture) => picture.type !== undefined).length;
}

/** The queued items of the given kinds for one service reference, in queue order. */
export function getServiceSyncItemsByType(
  serviceReference: string | null | undefined,
  types: readonly SyncItemType[],
  queue: readonly SyncQueueItem[],
): SyncQueueItem[] {
  if (typeof serviceReference !== 'string' || serviceReference === '') return [];
  return queue.filter((item) => item.serviceReference === serviceReference && types.includes(item.type));
}
