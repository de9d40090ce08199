import { usePermission } from '@corvane/auth';

import { usePermission as useLegacyPermission } from '../../modules/auth/legacy';
import { backendVariants } from '../../modules/backend-variant';
import { colors } from '../colors';

export interface AddPicturesScreenVariant {
  /** Whether the technician may add pictures from the library. */
  useCanUseLibrary(): boolean;
  /** The ground of the add buttons and of Done. */
  buttonColor: string;
  /** Done's fixed width, where the company's editor gives it one. */
  doneWidth?: number;
  /** The editor's ground. */
  background: string;
  /** Whether the cards move up over the open keyboard (and a drag puts it away). */
  followsKeyboard: boolean;
}

export const NEXT_ADD_PICTURES_SCREEN: AddPicturesScreenVariant = {
  useCanUseLibrary: () => usePermission('upload-from-gallery:service'),
  buttonColor: colors.primary,
  background: '#e8f4fb',
  followsKeyboard: true,
};

// The gallery flag, or an administrator; the legacy editor's darker blue and a 200 px Done.
export const LEGACY_ADD_PICTURES_SCREEN: AddPicturesScreenVariant = {
  useCanUseLibrary: () => useLegacyPermission('canUploadFromGallery'),
  buttonColor: '#136590',
  doneWidth: 200,
  background: '#E5F6FF',
  followsKeyboard: false,
};

export const useAddPicturesScreenVariant = backendVariants({
  next: NEXT_ADD_PICTURES_SCREEN,
  legacy: LEGACY_ADD_PICTURES_SCREEN,
});
