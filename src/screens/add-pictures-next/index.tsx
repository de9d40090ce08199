import { ActionsProvider, StateProvider } from '../../modules/add-pictures/next';
import { AddPicturesScreen } from './AddPicturesScreen';

export { AddPicturesScreen } from './AddPicturesScreen';
export { EmptyState } from './components/EmptyState';
export { Picture } from './components/Picture';
export { Toolbar } from './components/Toolbar';

/** The route of the next backend's add-pictures editor. */
export function AddPictures() {
  return (
    <StateProvider>
      <ActionsProvider>
        <AddPicturesScreen />
      </ActionsProvider>
    </StateProvider>
  );
}
