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
export { createActions, type ActionsService, type ActionsVariant } from './createActions';
export { createSyncPieces, type DetailPicture, type PictureProps, type SyncPiecesVariant } from './createSyncPieces';
export { getPictureBadge, type BadgePicture, type PictureBadge, type ServiceDetailBackend } from './pictureBadge';
