import type { SyncQueueItem } from '../../modules/sync';
import { getPicturesPendingDeleteCount, getPicturesPendingUploadCount, getServiceSyncItemsByType } from './helpers';

export type ServiceActionKey = 'editReport' | 'textReport' | 'emailReport' | 'editPhotos' | 'deleteReport';

/** What the technician may do with a report, as the backend's permission hook answers. */
export interface ServiceActionPermissions {
  canEdit: boolean;
  canSendEmails: boolean;
  canDelete: boolean;
}

export interface ServiceActionEntry {
  key: ServiceActionKey;
  labelKey: string;
  glyph: string;
  disabled: boolean;
}

export interface ServiceActionInput {
  /** The company's rule: a queued deletion of a server picture also keeps the photo editor closed. */
  marksQueuedPictureDeletes: boolean;
  permissions: ServiceActionPermissions;
  /** The route's reference: set while the service may still be queued under it. */
  serviceReference?: string | null;
  queue: readonly SyncQueueItem[];
  pictures: unknown;
}

const entry = (key: ServiceActionKey, glyph: string, disabled = false): ServiceActionEntry => ({
  key,
  labelKey: `serviceScreen.actions.${key}`,
  glyph,
  disabled,
});

/**
 * The report actions offered, in the speed dial's order. Editing waits while the report's own creation or
 * edit is queued, so a second edit does not start from a copy the server has not taken yet; editing the
 * photos waits while picture changes are queued, for the same reason.
 */
export function getServiceActionEntries({
  marksQueuedPictureDeletes,
  permissions,
  serviceReference,
  queue,
  pictures,
}: ServiceActionInput): ServiceActionEntry[] {
  const entries: ServiceActionEntry[] = [];
  if (permissions.canEdit) {
    const queuedEdits = getServiceSyncItemsByType(serviceReference, ['CREATE_SERVICE', 'UPDATE_SERVICE'], queue);
    entries.push(entry('editReport', 'edit', queuedEdits.length > 0));
  }
  if (permissions.canSendEmails) entries.push(entry('textReport', 'comment'), entry('emailReport', 'envelope'));
  const picturesQueued =
    getPicturesPendingUploadCount(pictures) > 0 ||
    (marksQueuedPictureDeletes && getPicturesPendingDeleteCount(pictures) > 0);
  entries.push(entry('editPhotos', 'image', picturesQueued));
  if (permissions.canDelete) entries.push(entry('deleteReport', 'trash-alt'));
  return entries;
}
