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
