export {
  AddPicturesEvents,
  type AddPicturesEvent,
  type AddPicturesListener,
  type AddPicturesOwner,
  type AddPicturesParams,
  type ServicePicture,
} from './AddPicturesEvents';
export { useParams } from './useParams';
export type { EditorState, PictureActions } from './pictureActions';
export { usePictureSource } from './usePictureSource';
