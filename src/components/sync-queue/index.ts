// The parts of the sync queue's screens that read no company's queue. The card, the screen and their hooks
// read the signed-in company's object (`./syncQueueVariant`); `./next` and `./legacy` name them per backend.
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
