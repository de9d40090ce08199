export {
  AddPicturesEvents,
  type AddPicturesEvent,
  type AddPicturesListener,
  type AddPicturesOwner,
  type AddPicturesParams,
  type ServicePicture,
} from './AddPicturesEvents';
