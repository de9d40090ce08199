import {
  deletePicturesPendingUploadFromDevice,
  addToSyncQueue,
  removeFromServicePicturesHistory,
  removeSubsequentItemsAfterDeletion,
  replaceReferenceWithId,
  setItemError,
} from '../../providers/next/syncSlice';
import { createSyncHandlerHooks } from '../createSyncHandlerHooks';

export { useCreateUserActivityService, useCreateUserLocationService } from '../createSyncHandlerHooks';

/** The next backend's item handlers, each a hook over the engine's callbacks, and their table. */
export const {
  useCreateServiceService,
  useUpdateServiceService,
  useDeleteServiceService,
  useCreateServicePictureService,
  useUpdateServicePictureService,
  useDeleteServicePictureService,
  useSendAppointmentEmailService,
  useSendAppointmentMessageService,
  useSendServiceEmailService,
  useSendServiceMessageService,
  useSyncItemHandlers,
} = createSyncHandlerHooks('next', {
  addToSyncQueue,
  setItemError,
  replaceReferenceWithId,
  removeSubsequentItemsAfterDeletion,
  removeFromServicePicturesHistory,
  deletePicturesPendingUploadFromDevice,
});
