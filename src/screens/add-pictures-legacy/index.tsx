import { ActionsProvider, StateProvider } from '../../modules/add-pictures/legacy';
import { AddPicturesScreen } from './AddPicturesScreen';

export { AddPicturesScreen } from './AddPicturesScreen';
export { EmptyState } from './components/EmptyState';
export { Picture } from './components/Picture';
export { Toolbar } from './components/Toolbar';

/** The route of the legacy backend's add-pictures editor ("AddPictures", shown as "AddPicturesModal"). */
export function AddPictures() {
  return (
    <StateProvider>
      <ActionsProvider>
        <AddPicturesScreen />
      </ActionsProvider>
    </StateProvider>
  );
}
