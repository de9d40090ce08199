import type { ReactElement, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useInventoryItems } from '../../../objects/inventory';
import { colors } from '../../colors';
import { filterInventoryItems as nextMatching, type InventoryFilters } from './filterInventoryItems';
import { InventoryItem } from './InventoryItem';

export type StoredInventoryItem = Record<string, unknown> & { _id?: string };

export interface InventoryPickerProps {
  filters: Partial<InventoryFilters>;
  selectedItemId?: string;
  onChange: (item: StoredInventoryItem) => void;
  /** The list shows only while this is true or not given. */
  isOpen?: boolean;
  /** The backend's matching rule; the next backend's when not given. */
  filterInventoryItems?: (
    filters: Partial<InventoryFilters>,
    items: readonly StoredInventoryItem[],
  ) => StoredInventoryItem[];
  /** What stands above the rows in the same scroll view: the look-up's card or its filter form. */
  header?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<StoredInventoryItem>>;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The look-up's result list: the stored items that the filters match, in stored order. */
export function InventoryPicker({
  filters,
  selectedItemId,
  onChange,
  isOpen = true,
  filterInventoryItems = nextMatching,
  header,
  contentContainerStyle,
  ref,
}: InventoryPickerProps) {
  const { t } = useTranslation();
  const items = useInventoryItems() as unknown as StoredInventoryItem[];
  const matches = isOpen ? filterInventoryItems(filters, items) : [];
  const count = matches.length;
  return (
    <FlatList
      ref={ref}
      data={matches}
      keyExtractor={(item, index) => `${text(item._id)}-${index}`}
      ListHeaderComponent={
        <View>
          {header}
          {count > 0 ? (
            <Text style={styles.count}>
              {count} {t('inventoryItemScreen.inventoryPicker.result')}
              {count === 1 ? '' : 's'}
            </Text>
          ) : null}
        </View>
      }
      ListFooterComponent={count > 0 ? <View style={styles.closing} /> : null}
      renderItem={({ item }) => (
        <InventoryItem item={item} isSelected={item._id === selectedItemId} onPress={() => onChange(item)} />
      )}
      initialNumToRender={40}
      maxToRenderPerBatch={30}
      updateCellsBatchingPeriod={20}
      windowSize={35}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  count: { fontWeight: 'bold', textAlign: 'center', marginVertical: 25 },
  closing: { borderBottomWidth: 2, borderColor: colors.grey },
});
