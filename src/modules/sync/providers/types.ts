import type { AppointmentIdentifier } from '@corvane/utils';

/** What a queued item asks of the server, by the order in which the queue's producers were written. */
export const SYNC_ITEM_TYPES = [
  'CREATE_SERVICE',
  'UPDATE_SERVICE',
  'DELETE_SERVICE',
  'CREATE_SERVICE_PICTURE',
  'UPDATE_SERVICE_PICTURE',
  'DELETE_SERVICE_PICTURE',
  'SEND_APPOINTMENT_EMAIL',
  'SEND_APPOINTMENT_MESSAGE',
  'SEND_SERVICE_EMAIL',
  'SEND_SERVICE_MESSAGE',
  'CREATE_USER_ACTIVITY',
  'CREATE_USER_LOCATION',
] as const;

export type SyncItemType = (typeof SYNC_ITEM_TYPES)[number];

export function isSyncItemType(value: unknown): value is SyncItemType {
  return typeof value === 'string' && (SYNC_ITEM_TYPES as readonly string[]).includes(value);
}

/** A server id, or -1 (or "-1") while the server has not given one. */
export type ServerId = string | number;

/** One queued change, waiting for the sync engine to send it. */
export interface SyncQueueItem {
  /** Random (version 4) UUID; every change or removal of a single item finds it by this. */
  id: string;
  /** An item read back from storage may carry a type this version does not know. */
  type: SyncItemType;
  /** ISO 8601 UTC time, with milliseconds, at which the producer made the item. */
  time: string;
  data?: Record<string, unknown> | null;
  serviceId?: ServerId | null;
  serviceReference?: string | null;
  pictureId?: ServerId | null;
  pictureReference?: string | null;
  /** Next backend: the appointment of an appointment notice. */
  appointmentIdentifier?: Partial<AppointmentIdentifier> | null;
  /** Legacy backend: the appointment of an appointment notice. */
  appointmentId?: string | null;
  /** "SEND_APPOINTMENT_MESSAGE": "en-route" or "arrived". */
  message?: string | null;
  /** When the technician last forced the item to the front, in ms since 1970. */
  priority?: number | null;
  /** The failure text of the item's last attempt. */
  error?: string | null;
}

/** What a producer hands to `addToSyncQueue`: an item that may lack its `id`. */
export type NewSyncQueueItem = Omit<SyncQueueItem, 'id'> & { id?: string | null };

export interface ServicePicturesHistoryEntry {
  /** ISO 8601 time at which the picture was queued. */
  addedAt: string;
  item: SyncQueueItem;
}

/** A service record as the services list gives it, kept as a plain copy. */
export type ServiceAwaitingSync = Record<string, unknown> & { _id?: ServerId; reference?: string | null };

/** One backend's sync section. */
export interface SyncState {
  servicePicturesHistory: ServicePicturesHistoryEntry[];
  /** Paths of picture files saved on the device for a later upload. */
  picturesPendingUpload: string[];
  servicesAwaitingSync: ServiceAwaitingSync[];
  /** The queue, in the order in which its items were added. */
  data: SyncQueueItem[];
}

/** What the running pass tells the screens. */
export interface SyncStatus {
  isSyncing: boolean;
  syncingType?: SyncItemType;
  /** Done count divided by the count taken at the pass's start; raw, so it may leave 0…1. */
  progress?: number;
  /** What ended the last pass, until the next one starts. */
  error?: unknown;
}

/**
 * Whether a server id was given: absent, 0, -1, "-1" and the empty text stand for one not received yet.
 * Ids are compared as they are elsewhere: the number 12 and the text "12" are not the same id.
 */
export function isServerId(value: unknown): value is ServerId {
  if (typeof value === 'number') return value !== 0 && value !== -1 && !Number.isNaN(value);
  return typeof value === 'string' && value !== '' && value !== '-1';
}

/** A reference that can name something: a non-empty text. */
export function isReference(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
