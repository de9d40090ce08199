import type { UnknownAction } from '@reduxjs/toolkit';

import { backendVariants } from '../backend-variant';
import {
  addPicturesPendingUpload as addNextPendingUpload,
  removePicturesPendingUpload as removeNextPendingUpload,
} from '../sync/providers/next/syncSlice';
import {
  addPicturesPendingUpload as addLegacyPendingUpload,
  removePicturesPendingUpload as removeLegacyPendingUpload,
} from '../sync/providers/legacy/syncSlice';
import type { EditorBackend } from './pictureActions';

export interface AddPicturesVariant extends EditorBackend {
  /** The company's sync-state actions that list and unlist a device copy waiting for upload. */
  addPicturesPendingUpload(link: string): UnknownAction;
  removePicturesPendingUpload(link: string): UnknownAction;
}

export const NEXT_ADD_PICTURES: AddPicturesVariant = {
  addPicturesPendingUpload: addNextPendingUpload,
  removePicturesPendingUpload: removeNextPendingUpload,
  quality: 42,
  askWritePermission: true,
  cameraErrorAlert: 'byMessage',
  cameraGetsLoading: true,
};

// The legacy company's uploads are smaller, its editor asks no write permission and the camera is not
// told that the editor is busy.
export const LEGACY_ADD_PICTURES: AddPicturesVariant = {
  addPicturesPendingUpload: addLegacyPendingUpload,
  removePicturesPendingUpload: removeLegacyPendingUpload,
  quality: 22,
  askWritePermission: false,
  cameraErrorAlert: 'unknown',
  cameraGetsLoading: false,
};

export const useAddPicturesVariant = backendVariants({ next: NEXT_ADD_PICTURES, legacy: LEGACY_ADD_PICTURES });
