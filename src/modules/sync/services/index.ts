export { FileDoesNotExistsError, getErrorMessage, isErrorStatus, isServerError, isTemporaryStatus } from './failures';
export { PLAIN_SYNC_REQUESTS } from './plainRequests';
export type { Backend, SyncHandlerActions, SyncHandlerContext, SyncRequests } from './handlerContext';
export {
  createServicePictureMutation,
  createServicePictureItem,
  deleteServicePictureItem,
  pictureUpdateBody,
  updateServicePictureItem,
  UPLOAD_WITHOUT_LINK,
} from './pictureHandlers';
export { createServiceItem, deleteServiceItem, updateServiceItem } from './serviceHandlers';
export {
  sendAppointmentEmailItem,
  sendAppointmentMessageItem,
  sendServiceEmailItem,
  sendServiceMessageItem,
} from './noticeHandlers';
export { createUserActivityItem, createUserLocationItem } from './reportHandlers';
