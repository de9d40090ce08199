import { addPicturesPendingUpload, removePicturesPendingUpload } from '../../sync/providers/legacy/syncSlice';
import { createAddPicturesEditor } from '../createAddPicturesEditor';

// The legacy company's uploads are smaller, its editor asks no write permission and the camera is not
// told that the editor is busy.
export const { StateProvider, ActionsProvider, useAddPicturesState, useActions } = createAddPicturesEditor({
  addPicturesPendingUpload,
  removePicturesPendingUpload,
  quality: 22,
  askWritePermission: false,
  cameraErrorAlert: 'unknown',
  cameraGetsLoading: false,
});
