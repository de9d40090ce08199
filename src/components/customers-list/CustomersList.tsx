/*
 * Draws the customers route, from the optional wait before mounting down to the list itself.
 * CustomersList puts the fetch and search providers around the screen; NavigationBar writes the
 * search text that Body reads, and the toolbar and pull-to-refresh share one fetch result. Body
 * draws stored customers, so the fetch's loading and error states choose the view only while the
 * store is empty and no search text is typed. Body, ToolBar and EmptyState need QueryProvider
 * above them, because useQueryResult throws without it.
 */
import { LoadingStateScreen } from '@corvane/ui';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNavigation } from '../../navigation';
import type { Customer } from '../../objects/customer';
import { useCustomers } from '../../objects/customer';
import { EmptyState as EmptyStateCard } from '../empty-state';
import { HeaderTitle, MenuButton, SearchBar } from '../header';
import { NetworkErrorStateScreen } from '../network-error-state';
// The company's bar: it reads the signed-in company's queue, as the list reads its variant.
import { ToolBar as SyncToolBar } from '../tool-bar/ToolBar';
import { useCustomersListVariant } from './customersListVariant';
import { Item } from './Item';
import { sortCustomers } from './names';
import { QueryProvider, SearchProvider, useQueryResult, useSearch, useSearchResults } from './providers';

// The next list waits this long before it mounts, so the drawer's slide is not held up by the first read.
const MOUNT_DEFERRAL_MS = 100;

/**
 * Defined once outside the components, so a redraw of Body does not hand the list new functions
 * and make it redraw its rows.
 */
const renderItem = ({ item }: { item: Customer }) => <Item customer={item} />;
const keyOf = (customer: Customer) => customer._id;

/**
 * Returns an element but reads a context, so it follows the rules of hooks and must not be called
 * conditionally.
 */
function useRefreshControl() {
  const { refreshing, refresh } = useQueryResult();
  return <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
}

export function EmptyState() {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.centred} refreshControl={useRefreshControl()}>
        <EmptyStateCard
          title={t('customersScreen.emptyState.noCustomers')}
          body={t('customersScreen.emptyState.noCustomersDesc')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

export function ToolBar() {
  const { t } = useTranslation();
  const { loading, lastFetch } = useQueryResult();
  return (
    <SyncToolBar
      lastFetch={lastFetch ?? null}
      isFetching={loading}
      fetchingType={t('customersScreen.toolBar.fetchingType')}
    />
  );
}

export function NavigationBar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [, setText] = useSearch();
  const placeholder = t('customersScreen.navBarAndroid.searchCustomers');
  // The layout effect hands over the header before the new frame is shown. setText is a state
  // setter and keeps its identity, so typing does not set the options again and rebuild the search
  // bar under the user's fingers.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => null,
      headerLeft: () => (
        <HeaderTitle
          searchBar={<SearchBar leftAction={<MenuButton />} placeholder={placeholder} onChangeText={setText} />}
        />
      ),
    });
  }, [navigation, placeholder, setText]);
  // Nothing is drawn in place; the component exists for its effect on the header.
  return null;
}

function Body() {
  const [text] = useSearch();
  const results = useSearchResults();
  const stored = useCustomers();
  // Sorted again only when the stored customers change, not on each key typed. The hooks all stand
  // above the first return, since the branch taken changes between renders and their order must
  // not.
  const all = useMemo(() => sortCustomers(stored), [stored]);
  const { loading, refreshing, fetched, error, refetch } = useQueryResult();
  const refreshControl = useRefreshControl();
  // A search wins over every other view, so one without matches shows an empty list and not the
  // empty state. The text is not trimmed: a single space is already a search.
  if (text !== '') {
    return (
      <FlatList
        data={results}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={50}
        maxToRenderPerBatch={80}
        updateCellsBatchingPeriod={20}
        windowSize={30}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
      />
    );
  }
  // Stored customers win over a running or failed fetch: with 40 stored and an error, the 40 are
  // shown and the error screen is not.
  if (all.length > 0) {
    return (
      <FlatList
        data={all}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={refreshControl}
        initialNumToRender={25}
        maxToRenderPerBatch={30}
        updateCellsBatchingPeriod={20}
        windowSize={25}
        removeClippedSubviews
      />
    );
  }
  // Reached only with an empty store. A pull to refresh is left out of the test, so the screen
  // that was pulled stays up instead of giving way to the loading screen.
  if (loading && !refreshing && !fetched) return <LoadingStateScreen />;
  if (error) {
    return <NetworkErrorStateScreen error={error} onTryAgain={async () => refetch()} refreshControl={refreshControl} />;
  }
  return <EmptyState />;
}

/** The customers list: every stored customer, or those the search text finds. */
export function CustomersScreen() {
  return (
    <View style={styles.screen}>
      <View style={styles.screen}>
        <Body />
      </View>
      <ToolBar />
      <NavigationBar />
    </View>
  );
}

function CustomersList() {
  return (
    <QueryProvider>
      <SearchProvider>
        <CustomersScreen />
      </SearchProvider>
    </QueryProvider>
  );
}

function DeferredCustomers() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), MOUNT_DEFERRAL_MS);
    // Leaving the route within the wait cancels the timer, so no state is set after unmounting.
    return () => clearTimeout(timer);
  }, []);
  // The providers sit inside CustomersList, so their reads do not start until the wait is over.
  return ready ? <CustomersList /> : <LoadingStateScreen />;
}

/** The customers route: the next company's waits a moment before it mounts the list. */
export function Customers() {
  // The branches are different components, so a change of variant mounts the list afresh and loses
  // the typed search text.
  return useCustomersListVariant().defersMount ? <DeferredCustomers /> : <CustomersList />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
