import { addPicturesPendingUpload, removePicturesPendingUpload } from '../../sync/providers/next/syncSlice';
import { createAddPicturesEditor } from '../createAddPicturesEditor';

export const { StateProvider, ActionsProvider, useAddPicturesState, useActions } = createAddPicturesEditor({
  addPicturesPendingUpload,
  removePicturesPendingUpload,
  quality: 42,
  askWritePermission: true,
  cameraErrorAlert: 'byMessage',
  cameraGetsLoading: true,
});
