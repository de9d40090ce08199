/*
 * Builds a set of services list components around one variant object, which supplies the provider,
 * hooks, queue selector and bars that differ between backends. The components close over that
 * object instead of taking it as a prop, so data flows from the variant's provider through its
 * result hook into the body, the tool bar and the refetch logic. Each call creates new component
 * types, and React remounts a tree whose types change, so a list should be created once, outside
 * any component.
 */
import { LoadingStateScreen } from '@corvane/ui';
import { type ComponentType, memo, useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import i18n from '../../i18n';
import type { ListedService, ServicesQueryResult } from '../../modules/services';
import type { SyncQueueItem } from '../../modules/sync/providers/types';
import { Route, useNavigation } from '../../navigation';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { Button } from '../button';
import { colors } from '../colors';
import { Icon } from '../control-kit';
import { EmptyStateScreenLegacy } from '../empty-state-screen-legacy';
import { formatCustomerFullName } from '../helpers';
import { NetworkErrorStateScreen } from '../network-error-state';
import { usePresentSnackbar } from '../snackbars';
import { EmptyServices } from './EmptyServices';
import {
  isDeletedRow,
  isQueuedRow,
  reportUnparsableStart,
  type ServiceRow,
  serviceRowKey,
  serviceRowTimes,
} from './rows';
import { type ServicesFilters, servicesEmptyStateBody } from './servicesEmptyState';

/** What sets one backend's services list apart from the other's. */
export interface ServicesListVariant {
  /**
   * Has to supply what useQueryResult reads, since Services draws the whole screen inside it.
   */
  QueryProvider: ComponentType<{ children?: React.ReactNode }>;
  /**
   * Undefined stands for being outside the provider, and useResult turns it into an error. Like
   * the other `use` members it is called as a hook, so it must follow the rules of hooks.
   */
  useQueryResult(): ServicesQueryResult | undefined;
  /**
   * Null or undefined filters make the empty state's sentence speak of all technicians and today.
   */
  useFilters(): ServicesFilters | null | undefined;
  /** The chosen technician's name by the backend's users list; nothing for one not listed. */
  useNameOf(): (id: string) => string | undefined;
  /**
   * Gets the whole store state and runs inside useAppSelector, so it should be a pure read.
   */
  syncQueueSelector(state: RootState): readonly SyncQueueItem[];
  useSyncStatus(): { isSyncing: boolean } | undefined;
  /**
   * The returned function is called on a button press, and its result is not awaited.
   */
  useSync(): () => void;
  /**
   * ToolBar passes null, not undefined, when there has been no fetch, and an already translated
   * `fetchingType`.
   */
  SyncToolBar: ComponentType<{ lastFetch?: Date | string | null; isFetching: boolean; fetchingType?: string }>;
  /**
   * Drawn without props, so it has to find and change the filters by itself.
   */
  NavigationBar: ComponentType;
}

/**
 * Shared by all lists built here: only these queue items count towards the refetch.
 */
const REFETCHING_TYPES: ReadonlySet<string> = new Set(['CREATE_SERVICE', 'UPDATE_SERVICE']);

/**
 * The variant's members are read at draw time, and its hooks run inside the components below, so
 * the object should not be changed after this call.
 */
export function createServicesList(variant: ServicesListVariant) {
  // Narrows the optional result once, so the components below can destructure it. Drawing one of
  // them outside the provider fails at once with a clear message instead of showing an empty list.
  function useResult(): ServicesQueryResult {
    const result = variant.useQueryResult();
    if (!result) throw new Error('The services list must be drawn inside its QueryProvider');
    return result;
  }

  // A hook that yields an element for the `refreshControl` props; callers must run it on each
  // draw, before any early return.
  function useRefreshControl() {
    const { refreshing, refresh } = useResult();
    return <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />;
  }

  /** The block of a card whose service has not reached the server. */
  function SyncMessage({ goToService }: { goToService: () => void }) {
    // An undefined status is treated as idle, which leaves the sync button available.
    const isSyncing = variant.useSyncStatus()?.isSyncing ?? false;
    const sync = variant.useSync();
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
                // Nothing waits for the sync; progress shows when the status turns to syncing and
                // the text replaces both buttons.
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
    // Must follow the hooks above, or a row deleted between draws would change how many hooks run,
    // and must precede the reads below, which need a live object.
    if (isDeletedRow(row)) return null;
    const times = serviceRowTimes(row);
    // Cards draw repeatedly, so the row key limits this to one report. A start time that is
    // missing or not text is reported as well.
    if (!times.startParsed) reportUnparsableStart(rowKey, row.startTime);
    // The id is of unknown type in the row; anything but text is left out of the navigation.
    const customerId = typeof row.customer?._id === 'string' ? row.customer._id : undefined;
    // Used by the card, its view button and the sync block, so all three open the same service.
    // For a queued row without an id the parameters are -1 plus the reference, if it has one.
    const open = () =>
      navigation.navigate(Route.Service, {
        serviceId: row._id ?? -1,
        ...(customerId ? { customerId } : {}),
        ...(row.reference ? { serviceReference: row.reference } : {}),
        cameFrom: 'services',
      });
    // Anything but text becomes empty, which draws the cross icon and no label.
    const flag = typeof row.flag === 'string' ? row.flag : '';
    const notes = row.comments?.internalNotes;
    return (
      <Pressable style={styles.card} onPress={open} accessibilityRole="button">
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
  const Item = memo(ItemCard);

  // Body shows this only when there are no rows, no error and no first load under way.
  function EmptyState() {
    const filters = variant.useFilters();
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

  function ToolBar() {
    const { lastFetch, loading } = useResult();
    return (
      <variant.SyncToolBar
        lastFetch={lastFetch ?? null}
        isFetching={loading}
        fetchingType={i18n.t('servicesScreen.toolBar.fetchingType')}
      />
    );
  }

  /** Reads the list again whenever the last queued service create or edit has left the queue. */
  function useRefetchWhenServicesSent(refetch: () => unknown) {
    // The selector returns a number, so the screen draws again when the count changes and not on
    // each store update, as a freshly filtered array would make it do.
    const count = useAppSelector(
      (state) => variant.syncQueueSelector(state).filter((item) => REFETCHING_TYPES.has(item.type)).length,
    );
    // The ref lets the effect below depend on the count alone: with refetch as a dependency, a new
    // function on each draw could start read after read.
    const refetchRef = useRef(refetch);
    // Set on each draw, before effects run, so the effect calls the current function.
    refetchRef.current = refetch;
    // Also runs on mount, so an empty queue means a read at once. With one edit queued at mount
    // nothing is read until the count drops from 1 to 0. Failures are swallowed, as nobody awaits
    // this read.
    useEffect(() => {
      if (count === 0) void Promise.resolve(refetchRef.current()).catch(() => undefined);
    }, [count]);
  }

  // Created once per list, not per draw, so FlatList sees an unchanged prop. A row with neither
  // reference nor id is keyed by its position, so its key changes when it moves.
  const renderItem = ({ item, index }: { item: ListedService; index: number }) => (
    <Item service={item} rowKey={serviceRowKey(item, index)} />
  );

  function Body() {
    const { services, loading, refreshing, fetched, error, refetch } = useResult();
    const refreshControl = useRefreshControl();
    // The order of these checks is the rule: rows win over loading and error, so a failed refetch
    // does not take away a list already shown.
    if (services.length > 0) {
      return (
        <FlatList
          data={services}
          keyExtractor={serviceRowKey}
          renderItem={renderItem}
          refreshControl={refreshControl}
        />
      );
    }
    // Skipped during a pull to refresh, where the control shows its own spinner, and after a first
    // fetch, so an empty list does not flicker to the loading screen.
    if (loading && !refreshing && !fetched) return <LoadingStateScreen />;
    if (error) {
      // Replaces the refetch's value with undefined, while a rejection still reaches the error
      // screen's handler.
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

  function ServicesScreen() {
    // Called at screen level so that the queue is watched even while Body shows a loading or error
    // screen.
    useRefetchWhenServicesSent(useResult().refetch);
    return (
      <View style={styles.screen}>
        <View style={styles.body}>
          <Body />
        </View>
        <variant.NavigationBar />
        <ToolBar />
      </View>
    );
  }

  /** The route component: the list over its own query provider. */
  function Services() {
    return (
      <variant.QueryProvider>
        <ServicesScreen />
      </variant.QueryProvider>
    );
  }

  // ServicesScreen, EmptyState and ToolBar read the query result and so need the variant's
  // provider above them; Services brings its own. Item and SyncMessage do not read it.
  return { Services, ServicesScreen, EmptyState, Item, SyncMessage, ToolBar };
}

/**
 * Outside the factory because nothing here depends on the variant; widths that follow the window
 * are set inline instead.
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
