/*
 * Renders one row of the search results as a pressable that hands its whole item back to the
 * caller. Press feedback is a ripple on Android and a darker background on iOS.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Typography } from '../../components/inventory-controls';

import type { InventorySearchResult } from './SearchProvider';

export interface ItemProps {
  index: number;
  item: InventorySearchResult;
  onPress: (item: InventorySearchResult) => void;
}

/** One found item: its name and, when it has one, its description. */
function SearchResultItem({ index, item, onPress }: ItemProps) {
  const description = typeof item.description === 'string' ? item.description : '';
  // Later styles win: row 0 is striped and row 1 is not, but a pressed row on iOS takes the
  // pressed colour either way.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      android_ripple={Platform.OS === 'android' ? { color: '#999' } : undefined}
      style={({ pressed }) => [
        styles.row,
        index % 2 === 0 && styles.even,
        pressed && Platform.OS === 'ios' && styles.pressed,
      ]}
    >
      <Typography>{typeof item.name === 'string' ? item.name : ''}</Typography>
      {description !== '' ? (
        <Typography variant="caption" style={styles.caption}>
          {description}
        </Typography>
      ) : null}
    </Pressable>
  );
}

/**
 * The shallow comparison skips a row only while index, item and onPress keep their identity, so an
 * inline onPress would defeat it.
 */
export const Item = memo(SearchResultItem);

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: '#e1e3e6',
    paddingTop: 10,
    paddingBottom: 11,
    paddingHorizontal: 16,
  },
  even: { backgroundColor: '#F7F7F7' },
  pressed: { backgroundColor: '#dbdbdb' },
  caption: { color: 'rgba(0, 0, 0, 0.4)' },
});
