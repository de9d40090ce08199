import { usePermission } from '@corvane/auth';
import { useTranslation } from 'react-i18next';

import { EmptyState as KitEmptyState } from '../../../components/empty-state';
import { useActions } from '../../../modules/add-pictures/next';
import { AddButtons } from './AddButtons';

/** What the editor shows while the list is empty: the same two ways to add a picture. */
export function EmptyState() {
  const { t } = useTranslation();
  const actions = useActions();
  const canUseLibrary = usePermission('upload-from-gallery:service');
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
