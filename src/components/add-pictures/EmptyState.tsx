/*
 * Fills the empty picture list with a title, a body text and the add buttons. The screen variant
 * supplies the library permission, and both presses go to the editor's actions, whose promises are
 * dropped with void.
 */
import { useTranslation } from 'react-i18next';

import { useActions } from '../../modules/add-pictures/editor';
import { EmptyState as KitEmptyState } from '../empty-state';
import { AddButtons } from './AddButtons';
import { useAddPicturesScreenVariant } from './addPicturesScreenVariant';

/** What the editor shows while the list is empty: the same two ways to add a picture. */
export function EmptyState() {
  const { t } = useTranslation();
  const actions = useActions();
  // This variant member is itself a hook, so it has to run on every render, before the return.
  const canUseLibrary = useAddPicturesScreenVariant().useCanUseLibrary();
  return (
    <KitEmptyState
      title={t('addPicturesScreen.emptyState.emptyTitle')}
      body={t('addPicturesScreen.emptyState.emptyBody')}
      actions={
        <AddButtons
          texts="emptyState"
          canUseLibrary={canUseLibrary}
          onLibrary={() => void actions.openLibrary()}
          onCamera={() => void actions.openCamera()}
        />
      }
    />
  );
}
