export { AddButtons, type AddButtonsProps } from './AddButtons';
export { AddPicturesEditor, AddPicturesScreen } from './AddPicturesScreen';
export { EmptyState } from './EmptyState';
export { Picture, type PictureProps } from './Picture';
export { Toolbar } from './Toolbar';
export { useAddPicturesScreenVariant } from './addPicturesScreenVariant';
