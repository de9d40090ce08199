import { useTranslation } from 'react-i18next';

import { EmptyState as KitEmptyState } from '../../../components/empty-state';
import { usePermission } from '../../../modules/auth/legacy';
import { useActions } from '../../../modules/add-pictures/legacy';
import { AddButtons } from '../../add-pictures-next/components/AddButtons';
import { BUTTON_COLOR } from './colors';

/** The card of an empty list: Library (with the gallery flag, or for an administrator) and Camera. */
export function EmptyState() {
  const { t } = useTranslation();
  const actions = useActions();
  const canUseLibrary = usePermission('canUploadFromGallery');
  return (
    <KitEmptyState
      title={t('addPicturesScreen.emptyState.emptyTitle')}
      body={t('addPicturesScreen.emptyState.emptyBody')}
      actions={
        <AddButtons
          texts="emptyState"
          color={BUTTON_COLOR}
          canUseLibrary={canUseLibrary}
          onLibrary={() => void actions.openLibrary()}
          onCamera={() => void actions.openCamera()}
        />
      }
    />
  );
}
