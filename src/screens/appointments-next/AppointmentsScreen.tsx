/*
 * Draws the appointments route: the body, with the header filter and the sync bar beside it. The
 * body takes its rows from the data provider and its loading, error and paging state from the
 * query provider, so both must be mounted above it. It shows the list, a loading screen, an error
 * screen or an empty state, and pull to refresh is offered in all but the loading one.
 */
import { CustomFieldTarget, useCustomFields, useUsers } from '@corvane/shared';
import { LoadingStateScreen } from '@corvane/ui';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppointmentsEmptyState } from '../../components/appointments/AppointmentsEmptyState';
import { useDebounceRefreshingState } from '../../components/appointments/useDebounceRefreshingState';
import { NetworkErrorStateScreen } from '../../components/network-error-state';
import { fetchBootstrapData } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { useFilters } from './appointmentsScreenSlice';
import { useData } from './DataProvider';
import { Item } from './Item';
import { NavigationBar } from './NavigationBar';
import { useQueryResult } from './QueryProvider';
import { type AppointmentRow, rowKey } from './rows';
import { ToolBar } from './ToolBar';

/**
 * A rejected refetch is swallowed here, because the pull gesture has nobody to handle it and it
 * would otherwise surface as an unhandled rejection.
 */
function useRefreshControl() {
  const { loading, refetch } = useQueryResult();
  const refreshing = useDebounceRefreshingState(loading);
  return <RefreshControl refreshing={refreshing} onRefresh={() => void refetch().catch(() => undefined)} />;
}

/** The empty next list: what was searched for, and pull to refresh. */
export function EmptyState() {
  const filters = useFilters();
  const users = useUsers();
  // Gives undefined while the users are still loading or when the id is not among them.
  const nameOf = useCallback(
    (id: string) => {
      const user = users?.find((candidate) => candidate.id === id);
      return user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : undefined;
    },
    [users],
  );
  return <AppointmentsEmptyState filters={filters} nameOf={nameOf} refreshControl={useRefreshControl()} />;
}

/**
 * Defined once outside the component, so the list gets the same function on each render.
 */
const renderItem = ({ item }: { item: AppointmentRow }) => <Item appointment={item} />;

/**
 * Rows come first: while there are some, a refetch or a failure leaves the cards in place. Without
 * rows, loading goes before the error, and the empty state is left for a finished load that found
 * nothing. The hooks all run before the first return, as React needs the same hooks on each
 * render.
 */
function Body() {
  const { loading, error, refetch, fetchMore, fetching } = useQueryResult();
  const rows = useData();
  const { right } = useSafeAreaInsets();
  const refreshControl = useRefreshControl();
  if (rows && rows.length > 0) {
    return (
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        maxToRenderPerBatch={10}
        style={{ marginRight: right }}
        onEndReached={() => void fetchMore()}
        refreshControl={refreshControl}
        ListFooterComponent={
          <View style={styles.footer}>{fetching ? <ActivityIndicator testID="appointments-fetching" /> : null}</View>
        }
      />
    );
  }
  if (loading) return <LoadingStateScreen />;
  // The retry hands its promise to the error screen without catching a rejection, unlike the pull
  // to refresh.
  if (error) {
    return (
      <NetworkErrorStateScreen
        error={error}
        onTryAgain={() => refetch().then(() => undefined)}
        refreshControl={refreshControl}
      />
    );
  }
  return <EmptyState />;
}

/** The next appointments list: the cards, the header filter and the sync bar. */
export function AppointmentsScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // A failed read leaves the company data as they were; the next mount asks again.
    dispatch(fetchBootstrapData()).catch(() => undefined);
  }, [dispatch]);
  // Asking for them makes the data provider load them, or load them again when they are stale.
  useCustomFields({ customFieldTarget: CustomFieldTarget.Service });
  // The filter and the sync bar stand outside the body, so they remain usable while it loads,
  // fails or is empty.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Body />
      </View>
      <NavigationBar />
      <ToolBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  footer: { width: '100%', height: 32, justifyContent: 'center' },
});
