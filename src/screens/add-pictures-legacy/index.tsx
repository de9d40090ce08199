/*
 * Binds the shared editor pieces to the legacy backend and builds the route that supplies them
 * with state and actions. AddPicturesScreen is exported as it is, without providers of its own.
 */
import {
  EmptyState as EditorEmptyState,
  Picture as EditorPicture,
  Toolbar as EditorToolbar,
} from '../../components/add-pictures';
import { ActionsProvider, StateProvider } from '../../modules/add-pictures/legacy';
import { forBackend } from '../../modules/backend-variant';
import { AddPicturesScreen } from './AddPicturesScreen';

export { AddPicturesScreen } from './AddPicturesScreen';
export const EmptyState = forBackend('legacy', EditorEmptyState);
export const Picture = forBackend('legacy', EditorPicture);
export const Toolbar = forBackend('legacy', EditorToolbar);

/**
 * The screen reads both the state and the actions, so it sits inside both providers.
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

/** The route of the legacy backend's add-pictures editor ("AddPictures", shown as "AddPicturesModal"). */
export const AddPictures = forBackend('legacy', AddPicturesRoute);
