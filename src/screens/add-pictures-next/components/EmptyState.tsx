import { usePermission } from '@corvane/auth';
import { useTranslation } from 'react-i18next';

import { EmptyState as KitEmptyState } from '../../../components/empty-state';
import type { PictureActions } from '../../../modules/add-pictures';
import { useActions } from '../../../modules/add-pictures/next';
import { AddButtons } from './AddButtons';

/** The empty-state card over one backend's editor actions and gallery permission. */
export function createEmptyState(
  useEditorActions: () => PictureActions,
  useCanUseLibrary: () => boolean,
  color?: string,
) {
  /** What the editor shows while the list is empty: the same two ways to add a picture. */
  return function EmptyState() {
    const { t } = useTranslation();
    const actions = useEditorActions();
    const canUseLibrary = useCanUseLibrary();
    return (
      <KitEmptyState
        title={t('addPicturesScreen.emptyState.emptyTitle')}
        body={t('addPicturesScreen.emptyState.emptyBody')}
        actions={
          <AddButtons
            texts="emptyState"
            color={color}
            canUseLibrary={canUseLibrary}
            onLibrary={() => void actions.openLibrary()}
            onCamera={() => void actions.openCamera()}
          />
        }
      />
    );
  };
}

export const EmptyState = createEmptyState(useActions, () => usePermission('upload-from-gallery:service'));
