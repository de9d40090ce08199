export {
  AddPicturesEvents,
  type AddPicturesEvent,
  type AddPicturesListener,
  type AddPicturesOwner,
  type AddPicturesParams,
  type ServicePicture,
} from './AddPicturesEvents';
export { NEW_SERVICE_PICTURES_OWNER, useEditServicePicturesOwner } from './picturesOwner';
export { useParams } from './useParams';
export type { EditorState, PictureActions } from './pictureActions';
export { usePictureSource, usePictureSources } from './usePictureSource';
