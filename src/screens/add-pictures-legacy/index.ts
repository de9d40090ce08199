import * as Editor from '../../components/add-pictures';
import { forBackend } from '../../modules/backend-variant';

export const AddPicturesScreen = forBackend('legacy', Editor.AddPicturesScreen);
export const EmptyState = forBackend('legacy', Editor.EmptyState);
export const Picture = forBackend('legacy', Editor.Picture);
export const Toolbar = forBackend('legacy', Editor.Toolbar);
/** The route of the legacy backend's add-pictures editor ("AddPictures", shown as "AddPicturesModal"). */
export const AddPictures = forBackend('legacy', Editor.AddPicturesEditor);
