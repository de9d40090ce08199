import { useActions } from '../../../modules/add-pictures/legacy';
import { usePermission } from '../../../modules/auth/legacy';
import { createEmptyState } from '../../add-pictures-next/components/EmptyState';
import { BUTTON_COLOR } from './colors';

/** The card of an empty list: Library (with the gallery flag, or for an administrator) and Camera. */
export const EmptyState = createEmptyState(useActions, () => usePermission('canUploadFromGallery'), BUTTON_COLOR);
