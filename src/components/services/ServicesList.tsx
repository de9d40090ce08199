/*
 * Draws the services screen from one query result that the provider shares through context. The
 * body picks between rows, a loading screen, an error and an empty state, while the tool bar reads
 * the same result for its fetch status. Tapping a card opens the service, and a card still waiting
 * to be sent also offers to start a sync. The screen watches the sync queue as well, and reads the
 * list again once no service create or edit is left in it.
 */
import { LoadingStateScreen } from '@corvane/ui';
import { memo, useEffect, useEffectEvent } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import i18n from '../../i18n';
import {
  type ListedService,
  ServicesQueryProvider,
  type ServicesQueryResult,
  useServicesQueryResult,
} from '../../modules/services';
import { useSync, useSyncStatus } from '../../modules/sync/providers/SyncEngineRoot';
import { Route, useNavigation } from '../../navigation';
import { useAppSelector } from '../../store/hooks';
import { Button } from '../button';
import { colors } from '../colors';
import { Icon } from '../control-kit';
import { EmptyStateScreenLegacy } from '../empty-state-screen-legacy';
import { formatCustomerFullName } from '../helpers';
import { NetworkErrorStateScreen } from '../network-error-state';
// The company's bar: it reads the signed-in company's queue, as the list reads its variant.
import { ToolBar as SyncToolBar } from '../tool-bar/ToolBar';
import { usePresentSnackbar } from '../snackbars';
import { EmptyServices } from './EmptyServices';
import { ServicesNavigationBar } from './NavigationBar';
import {
  isDeletedRow,
  isQueuedRow,
  reportUnparsableStart,
  type ServiceRow,
  serviceRowKey,
  serviceRowTimes,
} from './rows';
import { servicesEmptyStateBody } from './servicesEmptyState';
import { useServicesListVariant } from './servicesListVariant';

/**
 * Other kinds of queued items neither hold back the refetch nor cause one.
 */
const REFETCHING_TYPES: ReadonlySet<string> = new Set(['CREATE_SERVICE', 'UPDATE_SERVICE']);

/**
 * Throws on a missing result so that callers can destructure it without checks. Whatever calls
 * this hook, the exported ServicesScreen, EmptyState and ToolBar included, has to be drawn below
 * the provider.
 */
function useResult(): ServicesQueryResult {
  const result = useServicesQueryResult();
  if (!result) throw new Error('The services list must be drawn inside its QueryProvider');
  return result;
}

/**
 * Returns an element, not a component, because the list and the state screens take it as their
 * `refreshControl` prop. It calls hooks, so it must run on each draw and not inside a branch.
 */
function useRefreshControl() {
  const { refreshing, refresh } = useResult();
  return <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />;
}

/** The block of a card whose service has not reached the server. */
export function SyncMessage({ goToService }: { goToService: () => void }) {
  // No status yet counts as not syncing, so the buttons are shown.
  const isSyncing = useSyncStatus()?.isSyncing ?? false;
  const sync = useSync();
  const presentSnackbar = usePresentSnackbar();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.syncBlock}>
      <View style={styles.rule} />
      <Text style={styles.syncText}>{i18n.t('servicesScreen.syncMessage.notSubmitted')}</Text>
      {isSyncing ? (
        <Text style={styles.syncing}>{i18n.t('servicesScreen.syncMessage.syncing')}</Text>
      ) : (
        <>
          <Button
            style={[styles.syncButton, { width: width * 0.84 }]}
            onPress={() => {
              // The sync is started and not waited for, so the snackbar announces an attempt, not
              // an outcome.
              sync();
              presentSnackbar('Attempting to synchronize changes');
            }}
          >
            {i18n.t('servicesScreen.syncMessage.syncNow').toUpperCase()}
          </Button>
          <Button style={[styles.syncButton, { width: width * 0.84 }]} variant="outlined" onPress={goToService}>
            {i18n.t('servicesScreen.syncMessage.viewSyncPendingChanges').toUpperCase()}
          </Button>
        </>
      )}
    </View>
  );
}

function ItemCard({ service, rowKey }: { service: ListedService; rowKey: string }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const row = service as ServiceRow;
  // Stays after the hooks, so their number is the same when a row is deleted between two draws,
  // and before the field reads, because a deleted object has no data left to show.
  if (isDeletedRow(row)) return null;
  const times = serviceRowTimes(row);
  // Runs while drawing, which is acceptable because the report is made once per key. A missing
  // start time counts as unparsed too.
  if (!times.startParsed) reportUnparsableStart(rowKey, row.startTime);
  const customerId = typeof row.customer?._id === 'string' ? row.customer._id : undefined;
  // A service without a server id is opened with -1, the value isQueuedRow also takes as queued,
  // and its reference tells it apart. The spreads leave out an absent customer id or an empty
  // reference altogether instead of passing undefined.
  const open = () =>
    navigation.navigate(Route.Service, {
      serviceId: row._id ?? -1,
      ...(customerId ? { customerId } : {}),
      ...(row.reference ? { serviceReference: row.reference } : {}),
      cameFrom: 'services',
    });
  // The match below is exact: only 'Complete' gets the check mark, while an empty or non-text flag
  // gets the cross with no text.
  const flag = typeof row.flag === 'string' ? row.flag : '';
  const notes = row.comments?.internalNotes;
  return (
    <Pressable style={styles.card} onPress={open} accessibilityRole="button" testID="service-card">
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={styles.date}>{times.date}</Text>
          <View style={styles.line}>
            <Icon name="calendar-check-o" type="font-awesome" size={14} color={colors.secondary} />
            <Text style={styles.time}>{times.startTime}</Text>
          </View>
          <View style={styles.line}>
            <Icon name="calendar-times-o" type="font-awesome" size={14} color={colors.secondary} />
            <Text style={styles.time}>{times.endTime}</Text>
          </View>
          <Button scheme="secondary" glyph="magnifying-glass" onPress={open}>
            {i18n.t('servicesScreen.item.viewButton')}
          </Button>
        </View>
        <View style={styles.divider} />
        <View style={[styles.right, { width: width / 2 }]}>
          <Text style={styles.customer}>{formatCustomerFullName(row.customer ?? undefined) ?? ''}</Text>
          <Text>{typeof row.type?.display === 'string' ? row.type.display : ''}</Text>
          <View style={styles.line}>
            {/* The app's icon fonts carry no AntDesign set; these outlined circles look the same. */}
            <Icon
              name={flag === 'Complete' ? 'check-circle-o' : 'times-circle-o'}
              type="font-awesome"
              size={14}
              testID={flag === 'Complete' ? 'service-complete' : 'service-not-complete'}
            />
            <Text style={styles.time}>{flag}</Text>
          </View>
          <View style={styles.line}>
            <Icon name="clipboard-notes" type="foundation" size={14} />
            <Text style={styles.time}>{typeof notes === 'string' ? notes : ''}</Text>
          </View>
        </View>
      </View>
      {isQueuedRow(row) ? <SyncMessage goToService={open} /> : null}
    </Pressable>
  );
}

/** One card of the list; it draws again only when its row changes. */
export const Item = memo(ItemCard);

/**
 * Pulling down works here as on the filled list, so a user with no rows can still refresh.
 */
export function EmptyState() {
  const variant = useServicesListVariant();
  const filters = useAppSelector(variant.filtersSelector);
  const nameOf = variant.useNameOf();
  return (
    <EmptyStateScreenLegacy
      refreshControl={useRefreshControl()}
      image={<EmptyServices color={colors.primary} />}
      title={i18n.t('servicesScreen.emptyState.noServices')}
      body={servicesEmptyStateBody(filters, nameOf)}
    />
  );
}

export function ToolBar() {
  const { lastFetch, loading } = useResult();
  return (
    <SyncToolBar
      lastFetch={lastFetch ?? null}
      isFetching={loading}
      fetchingType={i18n.t('servicesScreen.toolBar.fetchingType')}
    />
  );
}

/** Reads the list again whenever the last queued service create or edit has left the queue. */
function useRefetchWhenServicesSent(refetch: () => unknown) {
  const { syncQueueSelector } = useServicesListVariant();
  // Selecting the number and not the filtered array matters: filter builds a new array on each
  // call, which would look like a change after every store update.
  const count = useAppSelector(
    (state) => syncQueueSelector(state).filter((item) => REFETCHING_TYPES.has(item.type)).length,
  );
  // The effect event calls the refetch of the latest draw without making it a dependency, so a new
  // function identity does not cause another read. A rejected read is swallowed here.
  const refetchLatest = useEffectEvent(() => void Promise.resolve(refetch()).catch(() => undefined));
  // Runs on mount and on each change of the count. A queue going 2, 1, 0 refetches once, at 0; a
  // screen that opens with nothing queued refetches straight away.
  useEffect(() => {
    if (count === 0) refetchLatest();
  }, [count]);
}

/**
 * Kept outside the component so that its identity is stable between draws. The row key is computed
 * as the list's keyExtractor does, so crash reports and list keys agree.
 */
const renderItem = ({ item, index }: { item: ListedService; index: number }) => (
  <Item service={item} rowKey={serviceRowKey(item, index)} />
);

function Body() {
  const { services, loading, refreshing, fetched, error, refetch } = useResult();
  const refreshControl = useRefreshControl();
  // Rows come first: during a later load or after a failed one, the rows already held stay on
  // screen.
  if (services.length > 0) {
    return (
      <FlatList data={services} keyExtractor={serviceRowKey} renderItem={renderItem} refreshControl={refreshControl} />
    );
  }
  // Only the first load fills the screen. A pull to refresh has its own spinner, and once
  // something was fetched an empty list stays visible while it loads again.
  if (loading && !refreshing && !fetched) return <LoadingStateScreen />;
  if (error) {
    // Hands back a promise that settles with the refetch but carries no value.
    return (
      <NetworkErrorStateScreen
        error={error}
        onTryAgain={() => Promise.resolve(refetch()).then(() => undefined)}
        refreshControl={refreshControl}
      />
    );
  }
  return <EmptyState />;
}

/**
 * The queue is watched here and not in Body, so it goes on whichever state Body shows.
 */
export function ServicesScreen() {
  useRefetchWhenServicesSent(useResult().refetch);
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Body />
      </View>
      <ServicesNavigationBar />
      <ToolBar />
    </View>
  );
}

/** The route component: the list over its own query provider. */
export function Services() {
  // The provider has to sit above ServicesScreen, which reads the result itself.
  return (
    <ServicesQueryProvider>
      <ServicesScreen />
    </ServicesQueryProvider>
  );
}

/**
 * `body` takes the free height, which keeps the filter and tool bar at the bottom. The right
 * column gets half the window's width inline, and the left one fills what remains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  card: { backgroundColor: '#ffffff', margin: 8, padding: 10, borderRadius: 4, elevation: 1 },
  columns: { flexDirection: 'row' },
  left: { flex: 1, paddingRight: 8, gap: 4 },
  right: { paddingLeft: 8, gap: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
  date: { fontWeight: 'bold', fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { fontSize: 13 },
  customer: { fontWeight: 'bold' },
  syncBlock: { marginTop: 10, alignItems: 'center', gap: 8 },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: '#e0e0e0' },
  syncText: { textAlign: 'center' },
  syncing: { color: '#9e9e9e' },
  syncButton: { alignSelf: 'center' },
});
