export { AddPicturesEvents, type AddPicturesEvent, type AddPicturesListener } from './AddPicturesEvents';
