import { isRecord } from '@corvane/utils';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { Route, useNavigation } from '../../navigation';
import type { SyncQueueItem } from '../../modules/sync';
import { useCustomer } from '../../objects/customer';
import { companySelector, type RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  Collapse,
  Glyph,
  type GlyphName,
  SwipeableListItem,
  SwipeableListItemAction,
  type SwipeableListItemHandle,
} from '../../ui';
import { Prompt } from '../alert';
import { formatCustomerFullName, formatTime } from '../helpers';
import { usePresentSnackbar } from '../snackbars';
import { getAllServiceSyncItems, getItemStatus, getItemTypeLabel } from './helpers';
import { reportItem as sendReport } from './reportItem';
import { ServiceItem } from './ServiceItem';
import { useDownloadPhoto } from './useDownloadPhoto';
import { useItemOptionsBottomSheet } from './useItemOptionsBottomSheet';
import { type SyncQueueVariant, useSyncQueueVariant } from './syncQueueVariant';

/** A display service as the queue screen and the service detail hand it over. */
export interface QueuedService {
  _id?: unknown;
  reference?: unknown;
  customerId?: unknown;
  customer?: { _id?: unknown; firstName?: unknown; lastName?: unknown } | null;
  [field: string]: unknown;
}

export interface ServiceProps {
  service: QueuedService;
  /** In the service detail: open from the start, without the header link. */
  hideViewServiceButton?: boolean;
}

const GLYPHS: Partial<Record<string, GlyphName>> = {
  CREATE_SERVICE: 'service-add',
  UPDATE_SERVICE: 'service-edit',
  DELETE_SERVICE: 'service-delete',
  SEND_SERVICE_EMAIL: 'email-send',
  SEND_SERVICE_MESSAGE: 'message-send',
};
const PICTURE_TYPES: readonly string[] = ['CREATE_SERVICE_PICTURE', 'UPDATE_SERVICE_PICTURE', 'DELETE_SERVICE_PICTURE'];

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function itemTime(item: SyncQueueItem): string {
  const time = typeof item.time === 'string' && item.time !== '' ? formatTime(new Date(item.time)) : '';
  return time === '' ? 'N/A' : time;
}

/** The service's queued items in one company's queue, in stored order; the caller draws again when it changes. */
export function useQueuedItemsOf(variant: SyncQueueVariant, reference: string | null | undefined): SyncQueueItem[] {
  const queue = useAppSelector(variant.syncQueueSelector);
  return useMemo(() => getAllServiceSyncItems(reference, queue), [reference, queue]);
}

/** The service's queued items in the queue of the company signed in to. */
export function useGetSyncItemsForService(reference: string | null | undefined): SyncQueueItem[] {
  return useQueuedItemsOf(useSyncQueueVariant(), reference);
}

/** The card of one service in the queue: its customer, and a row per queued change with its actions. */
export function ServiceCard({ service, hideViewServiceButton = false }: ServiceProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const presentSnackbar = usePresentSnackbar();
  const showOptions = useItemOptionsBottomSheet();
  const downloadPhoto = useDownloadPhoto();
  const variant = useSyncQueueVariant();
  const user = variant.useReportingUser();
  const queue = useAppSelector(variant.syncQueueSelector);
  const reference = text(service.reference);
  const items = useMemo(() => getAllServiceSyncItems(reference, queue), [reference, queue]);
  const firstItem = items[0];

  const customerId = text(service.customerId) ?? text(service.customer?._id);
  const storedCustomer = useCustomer(service.customer ? undefined : customerId);
  const customerFullName = formatCustomerFullName(service.customer ?? storedCustomer);

  const viewServiceReport = useCallback(() => {
    navigation.navigate(Route.Service, {
      serviceId: service._id,
      customerId,
      ...(reference ? { serviceReference: reference } : {}),
      serviceRecord: service,
      ...(variant.cameFrom ? { cameFrom: variant.cameFrom } : {}),
    });
  }, [navigation, service, customerId, reference, variant.cameFrom]);

  const deleteItemInQueue = useCallback(
    (item: SyncQueueItem) => {
      Prompt.confirmationPrompt(
        t('syncQueueScreen.service.deleteItemInQueueTitle'),
        t('syncQueueScreen.service.deleteItemInQueueDesc', { itemTypeLabel: getItemTypeLabel(item) }),
        () => {
          dispatch(variant.removeFromSyncQueue(item));
          presentSnackbar(t('syncQueueScreen.service.deleteItemInQueueSnackbar'));
        },
      );
    },
    [dispatch, presentSnackbar, t, variant],
  );

  const forceSync = useCallback(
    (item: SyncQueueItem) => {
      if (!text(item.id)) return;
      dispatch(variant.prioritiesItem({ id: item.id }));
      presentSnackbar(t('syncQueueScreen.service.forceSyncSnackbar'));
    },
    [dispatch, presentSnackbar, t, variant],
  );

  const reportItem = useCallback(
    (item: SyncQueueItem) =>
      void sendReport(item, { user, getCompany: () => companySelector(store.getState()), presentSnackbar }),
    [user, store, presentSnackbar],
  );

  // At most one row of the card stays open.
  const openRow = useRef<SwipeableListItemHandle | null>(null);
  const rows = useRef(new Map<string, SwipeableListItemHandle | null>());

  const renderRightActions = (item: SyncQueueItem) => (
    <View style={styles.actions}>
      <SwipeableListItemAction
        color="red"
        glyph="close"
        accessibilityLabel={t('syncQueueScreen.itemOptionsBottomSheet.removeFromQueue')}
        onPressIn={() => deleteItemInQueue(item)}
      />
      {item === firstItem ? (
        <SwipeableListItemAction
          color="green"
          glyph="sync"
          accessibilityLabel={t('syncQueueScreen.itemOptionsBottomSheet.forceSync')}
          onPressIn={() => forceSync(item)}
        />
      ) : null}
    </View>
  );

  const showItemBottomSheetOptions = (item: SyncQueueItem, fullName: string, serviceItemType: string) =>
    showOptions({
      item,
      customerFullName: fullName,
      serviceItemType,
      isDownloadablePhoto: item.type === 'CREATE_SERVICE_PICTURE',
      viewServiceReport,
      deleteItemInQueue,
      downloadPhoto: (picked) => void downloadPhoto(picked),
      reportItem,
      forceSync: item === firstItem ? forceSync : undefined,
    });

  return (
    <Collapse
      style={styles.card}
      header={customerFullName}
      defaultOpen={hideViewServiceButton}
      rightHeaderContent={
        hideViewServiceButton ? undefined : (
          <Pressable accessibilityRole="link" style={styles.link} onPress={viewServiceReport}>
            <Text style={styles.linkText}>{t('syncQueueScreen.collapsibleCard.viewService')}</Text>
            <Glyph name="arrow-right" size={17} color="#1D72C4" />
          </Pressable>
        )
      }
    >
      {items.map((item, index) => {
        const glyphName = GLYPHS[item.type];
        const isPicture = PICTURE_TYPES.includes(item.type);
        if (!glyphName && !isPicture) return null;
        const label = getItemTypeLabel(item);
        const key = text(item.id) ?? `item-${index}`;
        return (
          <SwipeableListItem
            key={key}
            ref={(handle) => {
              rows.current.set(key, handle);
            }}
            actions={() => renderRightActions(item)}
            onSwipeableOpen={() => {
              const row = rows.current.get(key) ?? null;
              if (openRow.current && openRow.current !== row) openRow.current.close();
              openRow.current = row;
            }}
          >
            <Pressable
              accessibilityRole="button"
              onPress={() => showItemBottomSheetOptions(item, customerFullName, label)}
            >
              <ServiceItem
                type={label}
                time={itemTime(item)}
                status={getItemStatus(item, queue)}
                glyphName={glyphName}
                // A picture item whose data is no record draws its row without an image.
                picture={isPicture ? (isRecord(item.data) ? item.data : {}) : undefined}
              />
            </Pressable>
          </SwipeableListItem>
        );
      })}
    </Collapse>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10 },
  actions: { flexDirection: 'row' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: '#1D72C4', fontSize: 12 },
});
