/*
 * Draws the legacy appointments list from the result its QueryProvider shares. The components here
 * read that result without a check for its absence, so they must be mounted inside the provider.
 * Body picks the cards, the loading page, the error page or the empty page, and all but the
 * loading page are given the pull to refresh. The header filter works through the store instead: a
 * new choice changes the provider's query, and the new result comes back to Body.
 */
import { LoadingStateScreen } from '@corvane/ui';
import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppointmentsEmptyState } from '../../components/appointments/AppointmentsEmptyState';
import { NetworkErrorStateScreen } from '../../components/network-error-state';
import { ToolBar as SyncToolBar } from '../../components/tool-bar/legacy';
import type { Appointment } from '../../objects/appointment';
import { fetchBootstrapData, usersSelector } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { filtersSelector } from './appointmentsScreenSlice';
import { Item } from './Item';
import { NavigationBar } from './NavigationBar';
import { useQueryResult } from './QueryProvider';

function useRefreshControl() {
  const { refreshing, refresh } = useQueryResult()!;
  return <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
}

/** The empty legacy list: what was searched for, and pull to refresh. */
export function EmptyState() {
  const filters = useAppSelector(filtersSelector);
  const users = useAppSelector(usersSelector);
  // The filter holds only a technician's id, and the empty page shows a name. An id that belongs
  // to no stored user gives undefined.
  const nameOf = useCallback(
    (id: string) => {
      const user = users.find((candidate) => candidate._id === id);
      return user ? `${String(user.firstName ?? '')} ${String(user.lastName ?? '')}` : undefined;
    },
    [users],
  );
  return <AppointmentsEmptyState filters={filters} nameOf={nameOf} refreshControl={useRefreshControl()} />;
}

/** The legacy list's sync bar, aged from the last complete fetch. */
export function ToolBar() {
  const { t } = useTranslation();
  const { loading, lastFetch } = useQueryResult()!;
  return (
    <SyncToolBar
      fetchingType={t('appointmentsScreen.toolBar.fetchingType')}
      isFetching={loading}
      lastFetch={lastFetch ?? null}
    />
  );
}

/**
 * This and keyOf stand outside the component so that they stay the same functions between drawings
 * and give FlatList no reason to redraw its rows.
 */
const renderItem = ({ item }: { item: Appointment }) => <Item appointment={item} />;
const keyOf = (appointment: Appointment) => appointment._id;

function Body() {
  const { appointments, loading, refreshing, fetched, error, refetch } = useQueryResult()!;
  const refreshControl = useRefreshControl();
  const { right } = useSafeAreaInsets();
  // Stored cards come before loading and errors, so the list stays usable while a fetch runs or
  // after it has failed.
  if (appointments.length > 0) {
    return (
      <FlatList
        data={appointments}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={{ marginRight: right }}
        refreshControl={refreshControl}
      />
    );
  }
  // The full loading page is for a window not yet fetched. During a pull to refresh the view stays
  // in place with its own spinner, and after a complete fetch a later load leaves the empty page
  // standing.
  if (loading && !refreshing && !fetched) return <LoadingStateScreen />;
  // Comes after the loading check, so trying again before any fetch has completed shows the
  // loading page and not the old error.
  if (error) {
    return <NetworkErrorStateScreen error={error} onTryAgain={async () => refetch()} refreshControl={refreshControl} />;
  }
  return <EmptyState />;
}

/** The legacy appointments list: the stored cards, the header filter and the sync bar. */
export function AppointmentsScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // A failed read leaves the company data as they were; the next mount asks again.
    dispatch(fetchBootstrapData()).catch(() => undefined);
  }, [dispatch]);
  return (
    <View style={styles.screen}>
      <View style={styles.screen}>
        <Body />
      </View>
      <NavigationBar />
      <ToolBar />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
