/*
 * Maps queue item types to the functions that send them, all closing over one context. Building
 * the table runs no handler: calling an entry derives a view with `stepContext`, then returns the
 * handler's own promise, so a rejection reaches whoever called the entry.
 */
import type { SyncItemHandlers } from '../providers/syncEngine';
import { stepContext, type SyncHandlerContext } from './handlerContext';
import {
  sendAppointmentEmailItem,
  sendAppointmentMessageItem,
  sendServiceEmailItem,
  sendServiceMessageItem,
} from './noticeHandlers';
import { createServicePictureItem, deleteServicePictureItem, updateServicePictureItem } from './pictureHandlers';
import { createUserActivityItem, createUserLocationItem } from './reportHandlers';
import { createServiceItem, deleteServiceItem, updateServiceItem } from './serviceHandlers';

/** The handler table over one plain context, as the hooks build it under React: each step with its own view. */
export function plainSyncItemHandlers(context: SyncHandlerContext): SyncItemHandlers {
  return {
    CREATE_SERVICE: (item) => createServiceItem(stepContext(context), item),
    UPDATE_SERVICE: (item) => updateServiceItem(stepContext(context), item),
    // Dispatches the removal of the service's later items even when the look-up got a 404 or found
    // no id; a failed deletion skips it.
    DELETE_SERVICE: (item) => deleteServiceItem(stepContext(context), item),
    CREATE_SERVICE_PICTURE: (item) => createServicePictureItem(stepContext(context), item),
    UPDATE_SERVICE_PICTURE: (item) => updateServicePictureItem(stepContext(context), item),
    DELETE_SERVICE_PICTURE: (item) => deleteServicePictureItem(stepContext(context), item),
    SEND_APPOINTMENT_EMAIL: (item) => sendAppointmentEmailItem(stepContext(context), item),
    SEND_APPOINTMENT_MESSAGE: (item) => sendAppointmentMessageItem(stepContext(context), item),
    SEND_SERVICE_EMAIL: (item) => sendServiceEmailItem(stepContext(context), item),
    SEND_SERVICE_MESSAGE: (item) => sendServiceMessageItem(stepContext(context), item),
    // Also takes the "SERVICE_COMPLETE" report that a sent CREATE_SERVICE queues once its position
    // request settles. A failure without a server refusal drops the report first, then rejects.
    CREATE_USER_ACTIVITY: (item) => createUserActivityItem(stepContext(context), item),
    CREATE_USER_LOCATION: (item) => createUserLocationItem(stepContext(context), item),
  };
}
