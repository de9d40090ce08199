export { getPictureChangeItems, type PictureChangeService, type PictureChangeSources } from './getPictureChangeItems';
export {
  calculateDuration,
  type CustomFieldDefinition,
  formatCustomFieldValue,
  formatNumber,
  type FormatNumberOptions,
  getPicturesPendingDeleteCount,
  getPicturesPendingUploadCount,
  getServiceSyncItemsByType,
  getValidInventoryItems,
  type InventoryUsedRow,
} from './helpers';
export {
  getServiceActionEntries,
  type ServiceActionEntry,
  type ServiceActionInput,
  type ServiceActionKey,
  type ServiceActionPermissions,
} from './actionEntries';
export { Actions, editPicturesParams } from './Actions';
export { Picture, Progress, SyncMessage, type DetailPicture, type PictureProps } from './syncPieces';
export { getPictureBadge, type BadgePicture, type PictureBadge } from './pictureBadge';
