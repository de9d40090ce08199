/*
 * Ties the shared editor pieces to the next backend and defines its route, which wraps the screen
 * in the next state and actions. The screen is also exported bare, for use below providers that
 * already exist.
 */
import {
  EmptyState as EditorEmptyState,
  Picture as EditorPicture,
  Toolbar as EditorToolbar,
} from '../../components/add-pictures';
import { ActionsProvider, StateProvider } from '../../modules/add-pictures/next';
import { forBackend } from '../../modules/backend-variant';
import { AddPicturesScreen } from './AddPicturesScreen';

export { AddPicturesScreen } from './AddPicturesScreen';
export const EmptyState = forBackend('next', EditorEmptyState);
export const Picture = forBackend('next', EditorPicture);
export const Toolbar = forBackend('next', EditorToolbar);

/**
 * Both providers belong to the route, so they mount and unmount with it.
 */
function AddPicturesRoute() {
  return (
    <StateProvider>
      <ActionsProvider>
        <AddPicturesScreen />
      </ActionsProvider>
    </StateProvider>
  );
}

/** The route of the next backend's add-pictures editor. */
export const AddPictures = forBackend('next', AddPicturesRoute);
