import { Roboto } from '@corvane/ui';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useNetworkConnectivity } from '../../hooks/useNetworkConnectivity';
import { Modal, useNavigation } from '../../navigation';
import { Glyph } from '../../ui/glyph';
import { AVENIR_NEXT } from '../../ui/shared/fonts';
import { BottomAppBar, ProgressBar } from '../bottom-app-bar';
import { Button } from '../button';
import { formatInternetStatus, formatLastFetchTime, formatSyncingType } from './format';
import { getSyncScreenItems } from './syncScreenItems';
import { useRenderAtInterval } from './useRenderAtInterval';

/** What each backend's list hands its sync bar. */
export interface ToolBarProps {
  /** The list's last complete fetch; none when it was never fetched. */
  lastFetch?: Date | string | null;
  isFetching: boolean;
  /** What is being fetched, already translated. */
  fetchingType?: string;
}

/** The running pass as the bar reads it. */
export interface ToolBarSyncStatus {
  isSyncing: boolean;
  syncingType?: string | null;
  progress?: number | null;
  error?: unknown;
}

export interface ToolBarBodyProps extends ToolBarProps {
  syncStatus: ToolBarSyncStatus;
  /** Reads the sync queue at each drawing; the bar does not follow the queue between drawings. */
  readQueue: () => readonly unknown[];
}

// The count ages with the queue and the last-update text with the clock, without any event.
const REDRAW_MS = 15000;

/** The sync bar of every list, drawn from its list's fetch state, the pass's status and the queue. */
export function ToolBarBody({ lastFetch, isFetching, fetchingType, syncStatus, readQueue }: ToolBarBodyProps) {
  useRenderAtInterval(REDRAW_MS);
  const { t } = useTranslation();
  const network = useNetworkConnectivity();
  const navigation = useNavigation();
  const screenItems = getSyncScreenItems(readQueue());

  let text;
  if (isFetching) {
    text = (
      <Text style={styles.firstLine}>{`${t('toolBar.fetching')}${fetchingType ? ` ${fetchingType}` : ''}...`}</Text>
    );
  } else if (syncStatus.isSyncing) {
    text = <Text style={styles.firstLine}>{`${formatSyncingType(syncStatus.syncingType)}...`}</Text>;
  } else if (syncStatus.error) {
    text = (
      <>
        <Text style={[styles.error, styles.errorTitle]}>{t('toolBar.syncErrorMessage')}</Text>
        <Text style={[styles.error, styles.errorInternet]}>{formatInternetStatus(network)}</Text>
      </>
    );
  } else {
    text = (
      <>
        <Text style={styles.firstLine}>{`${t('toolBar.syncStatus')}: ${formatLastFetchTime(lastFetch)}`}</Text>
        <Text style={styles.internet}>{formatInternetStatus(network)}</Text>
        {screenItems.length > 0 ? (
          <View style={styles.pill}>
            <Glyph name="warning" size={12} color="#514000" />
            <Text style={styles.count}>{`${screenItems.length} ${t('toolBar.itemsInQueue')}`}</Text>
          </View>
        ) : null}
      </>
    );
  }

  return (
    <BottomAppBar
      progressBar={syncStatus.isSyncing ? <ProgressBar value={syncStatus.progress ?? 0} /> : undefined}
      rightContent={
        <Button
          variant="contained"
          scheme="primary"
          style={styles.queueButton}
          accessibilityRole="button"
          onPress={() => navigation.navigate(Modal.SyncQueue, {})}
        >
          <Glyph name="queue" size={22} color="white" />
        </Button>
      }
    >
      <View style={styles.text}>{text}</View>
    </BottomAppBar>
  );
}

const TEXT = { color: '#333', fontFamily: AVENIR_NEXT, fontSize: 12, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  text: { minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  firstLine: { ...TEXT, fontWeight: '600' },
  internet: { ...TEXT, fontWeight: '400' },
  error: { color: '#c30000', fontSize: 11, textAlign: 'center' },
  errorTitle: { fontFamily: Roboto.Medium },
  errorInternet: { fontFamily: Roboto.Regular },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
    backgroundColor: '#ffc800',
  },
  count: { ...TEXT, fontSize: 11, color: '#514000', marginLeft: 4 },
  queueButton: { width: 30, flexDirection: 'row', justifyContent: 'center' },
});
