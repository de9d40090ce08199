import type { SyncItemHandlers } from '../providers/syncEngine';
import type { SyncHandlerContext } from './handlerContext';
import {
  sendAppointmentEmailItem,
  sendAppointmentMessageItem,
  sendServiceEmailItem,
  sendServiceMessageItem,
} from './noticeHandlers';
import { createServicePictureItem, deleteServicePictureItem, updateServicePictureItem } from './pictureHandlers';
import { createUserActivityItem, createUserLocationItem } from './reportHandlers';
import { createServiceItem, deleteServiceItem, updateServiceItem } from './serviceHandlers';

/** The handler table over one plain context, as the hooks build it under React. */
export function plainSyncItemHandlers(context: SyncHandlerContext): SyncItemHandlers {
  return {
    CREATE_SERVICE: (item) => createServiceItem(context, item),
    UPDATE_SERVICE: (item) => updateServiceItem(context, item),
    DELETE_SERVICE: (item) => deleteServiceItem(context, item),
    CREATE_SERVICE_PICTURE: (item) => createServicePictureItem(context, item),
    UPDATE_SERVICE_PICTURE: (item) => updateServicePictureItem(context, item),
    DELETE_SERVICE_PICTURE: (item) => deleteServicePictureItem(context, item),
    SEND_APPOINTMENT_EMAIL: (item) => sendAppointmentEmailItem(context, item),
    SEND_APPOINTMENT_MESSAGE: (item) => sendAppointmentMessageItem(context, item),
    SEND_SERVICE_EMAIL: (item) => sendServiceEmailItem(context, item),
    SEND_SERVICE_MESSAGE: (item) => sendServiceMessageItem(context, item),
    CREATE_USER_ACTIVITY: (item) => createUserActivityItem(context, item),
    CREATE_USER_LOCATION: (item) => createUserLocationItem(context, item),
  };
}
