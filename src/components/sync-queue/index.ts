// The parts of the sync queue's screens that both backends share. Each backend's card and picture status
// come from `./next` and `./legacy`, with the same names.
export {
  getAllServiceSyncItems,
  getItemStatus,
  getItemTypeLabel,
  isItemTheHeadOfQueue,
  sortServicesByEndtime,
} from './helpers';
export { getDeviceInfoData } from './getDeviceInfoData';
export { ItemStatus, type ItemStatusProps } from './ItemStatus';
export { pictureStatusOf, type PictureWithStatus } from './pictureStatus';
export { reportItem, type ReportContext, type ReportingUser } from './reportItem';
export { savePictureToDevice } from './savePictureToDevice';
export { ServiceItem, type ServiceItemProps } from './ServiceItem';
export { ERROR, PENDING, PROCESSING, type ItemDisplayStatus } from './statuses';
export { useDownloadPhoto } from './useDownloadPhoto';
export { useItemOptionsBottomSheet, type ItemOptions } from './useItemOptionsBottomSheet';
export type { QueuedService, ServiceProps } from './ServiceCard';
