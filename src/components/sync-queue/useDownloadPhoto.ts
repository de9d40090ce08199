/*
 * Copies a queued picture upload into the photo library and tells the user how it went. The
 * returned callback checks the item, hands its link to savePictureToDevice and turns the boolean
 * answer into a snackbar.
 */
import { isRecord } from '@corvane/utils';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { SyncQueueItem } from '../../modules/sync';
import { usePresentSnackbar } from '../snackbars';
import { savePictureToDevice } from './savePictureToDevice';

/** Gives `downloadPhoto`, which keeps a queued picture upload's file in the device's photo library. */
export function useDownloadPhoto() {
  const { t } = useTranslation();
  const presentSnackbar = usePresentSnackbar();
  const downloadPhoto = useCallback(
    async (item: SyncQueueItem | null | undefined) => {
      if (!item || item.type !== 'CREATE_SERVICE_PICTURE' || !isRecord(item.data)) return;
      const { link } = item.data;
      if (typeof link !== 'string' || link === '') return;
      let saved: boolean;
      try {
        // Rejects when the permission request fails; a failed save comes back as false.
        saved = await savePictureToDevice(link);
      } catch (failure) {
        console.warn('The photo-library permission could not be asked for', failure);
        return;
      }
      // False covers a refused permission, a link that is not "file:" and a failed save alike.
      if (saved) presentSnackbar(t('syncQueueScreen.useDownloadPhoto.downloadSuccess'), { type: 'primary' });
      else presentSnackbar(t('syncQueueScreen.useDownloadPhoto.downloadFailed'), { type: 'destructive' });
    },
    [presentSnackbar, t],
  );
  return downloadPhoto;
}
