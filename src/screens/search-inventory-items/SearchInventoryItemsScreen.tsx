/*
 * Shows the stored inventory items that match the search text, while a server query refills the
 * store. Rows come from the local results, not from the response, so the loading and error screens
 * are kept for when nothing is stored. A pressed row goes out through the press event. The rest is
 * layout: the keyboard's height, the safe area and the gap between screen and window decide how
 * much room stays free at the bottom.
 */
import { LoadingStateScreen } from '@corvane/ui';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInventoryItemsInfiniteQuery, type InventoryItemsVariables } from '../../api/queries/inventoryQueries';
import { NetworkErrorStateScreen } from '../../components/network-error-state';
import { SearchInventoryItemPressEvent } from '../../modules/service-form/pages/next';
import { useInventoryItems } from '../../objects/inventory';
import { EmptyStateScreen } from './EmptyStateScreen';
import { Item } from './Item';
import { Screen } from './Screen';
import { type InventorySearchResult, useFilters, useResults } from './SearchProvider';
import { useKeyboardHeight } from './useKeyboardHeight';

const ACTIVE: InventoryItemsVariables = { filterBy: [['isInactive', 'NOT', true]] };

// The form that opened the search takes the item and closes the modal.
const pick = (item: InventorySearchResult) => SearchInventoryItemPressEvent.trigger(item);

/** The search results over the stored items, kept filled from the server while the modal is open. */
export function SearchInventoryItemsScreen() {
  const { t } = useTranslation();
  const [{ query }] = useFilters();
  const results = useResults();
  // Counted apart from the results, which the text narrows, so a search without matches isn't
  // taken for an empty store.
  const stored = useInventoryItems();
  const { loading, error, refetch } = useInventoryItemsInfiniteQuery(ACTIVE);
  const keyboard = useKeyboardHeight();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [sheetOffset, setSheetOffset] = useState(0);

  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      // The measured view fills the screen, so the offset is the part of the window it doesn't
      // cover: 800 - 740 - 0 gives 60. With a keyboard of 300, the spacer below the list is then
      // 240 high.
      const { height, y } = event.nativeEvent.layout;
      const offset = window.height - height - y;
      setSheetOffset((current) => (current === offset ? current : offset));
    },
    [window.height],
  );
  // Neither this callback nor pick changes between renders, which lets the memoised rows skip
  // rendering while their item stays the same.
  const renderItem = useCallback(
    ({ item, index }: { item: InventorySearchResult; index: number }) => (
      <Item index={index} item={item} onPress={pick} />
    ),
    [],
  );

  const nothingStored = stored.length === 0;
  let body;
  if (loading && nothingStored) {
    body = <LoadingStateScreen />;
  } else if (error && nothingStored) {
    body = <NetworkErrorStateScreen error={error} onTryAgain={refetch} keyboardShouldPersistTaps="handled" />;
  } else if (query === '' && nothingStored) {
    // With a text typed and nothing stored, body stays undefined and the list is shown without
    // rows.
    body = (
      <EmptyStateScreen
        title={t('searchInventoryScreen.main.noInventoryItems')}
        body={t('searchInventoryScreen.main.noInventoryItemsDesc')}
      />
    );
  }

  // With the keyboard closed, the list's bottom inset is the safe area less the offset: 34 - 0 -
  // 10 gives 24. An open keyboard of 300 brings it to 0, as the spacer then holds that room.
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" onLayout={measure} />
      {body ?? (
        <Screen<FlatListProps<InventorySearchResult>>
          component={FlatList}
          contentInset={{ top: 0, left: 0, right: 0, bottom: Math.max(0, insets.bottom - keyboard - sheetOffset) }}
          data={results}
          keyExtractor={(item) => String(item._id)}
          renderItem={renderItem}
          contentInsetAdjustmentBehavior="never"
          initialNumToRender={35}
          maxToRenderPerBatch={30}
          updateCellsBatchingPeriod={20}
          windowSize={35}
          removeClippedSubviews
          keyboardShouldPersistTaps="handled"
        />
      )}
      <View style={{ height: Math.max(0, body ? keyboard : keyboard - sheetOffset) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
