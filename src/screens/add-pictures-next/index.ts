/*
 * Exports the shared editor's screen, pieces and route, each passed through forBackend with
 * "next", so importers need not name the backend themselves.
 */
import * as Editor from '../../components/add-pictures';
import { forBackend } from '../../modules/backend-variant';

export const AddPicturesScreen = forBackend('next', Editor.AddPicturesScreen);
export const EmptyState = forBackend('next', Editor.EmptyState);
export const Picture = forBackend('next', Editor.Picture);
export const Toolbar = forBackend('next', Editor.Toolbar);
/** The route of the next backend's add-pictures editor. */
export const AddPictures = forBackend('next', Editor.AddPicturesEditor);
