/*
 * Builds the action sheet of one queued item and runs the action the user picks. Labels and
 * callbacks sit in one list, so the index the sheet reports finds its callback even when optional
 * rows are left out. The caller supplies the actions and decides which optional rows appear.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { SyncQueueItem } from '../../modules/sync';

export interface ItemOptions {
  item: SyncQueueItem;
  customerFullName: string;
  /** The row's label. */
  serviceItemType: string;
  isDownloadablePhoto: boolean;
  /**
   * Gets no item, unlike the other actions, so the caller must bind it to the right service
   * beforehand.
   */
  viewServiceReport: () => void;
  deleteItemInQueue: (item: SyncQueueItem) => void;
  downloadPhoto: (item: SyncQueueItem) => void;
  reportItem: (item: SyncQueueItem) => void;
  /** Absent when the item may not be moved to the front. */
  forceSync?: (item: SyncQueueItem) => void;
}

/** Gives the function that shows the options of one queued item in the platform's action sheet. */
export function useItemOptionsBottomSheet() {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (options: ItemOptions) => {
      const { item } = options;
      const entries: { label: string; run?: () => void }[] = [
        { label: t('syncQueueScreen.itemOptionsBottomSheet.viewService'), run: options.viewServiceReport },
      ];
      if (options.isDownloadablePhoto) {
        entries.push({
          label: t('syncQueueScreen.itemOptionsBottomSheet.downloadPhoto'),
          run: () => options.downloadPhoto(item),
        });
      }
      // Held in a constant so that the check below still narrows the type inside the callback that
      // runs later.
      const { forceSync } = options;
      if (forceSync) {
        entries.push({ label: t('syncQueueScreen.itemOptionsBottomSheet.forceSync'), run: () => forceSync(item) });
      }
      // Cancel must stay last, because cancelButtonIndex is taken from the list's length: 3 with
      // no optional row, 5 with both.
      entries.push(
        { label: t('syncQueueScreen.itemOptionsBottomSheet.reportIssue'), run: () => options.reportItem(item) },
        {
          label: t('syncQueueScreen.itemOptionsBottomSheet.removeFromQueue'),
          run: () => options.deleteItemInQueue(item),
        },
        { label: t('syncQueueScreen.itemOptionsBottomSheet.cancel') },
      );
      showActionSheetWithOptions(
        {
          title: `${options.customerFullName} \n${options.serviceItemType}`,
          options: entries.map((entry) => entry.label),
          cancelButtonIndex: entries.length - 1,
        },
        // A dismissal reports no index, or the cancel entry's: both choose nothing.
        (index) => {
          // The cancel entry has no run, so choosing it ends here without effect.
          if (typeof index === 'number') entries[index]?.run?.();
        },
      );
    },
    [showActionSheetWithOptions, t],
  );
}
