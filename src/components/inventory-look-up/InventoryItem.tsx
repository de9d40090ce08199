/*
 * Draws one pressable row that shows an item's name and marks the selected one both by colour and
 * for accessibility services.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../colors';

export interface InventoryItemProps {
  /**
   * The item is untyped, so a name that is not a string draws an empty row, which can still be
   * pressed.
   */
  item: Record<string, unknown>;
  isSelected: boolean;
  onPress: () => void;
}

/** One row of the look-up's result list. */
export function InventoryItem({ item, isSelected, onPress }: InventoryItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.row, isSelected && styles.selected]}
    >
      <Text style={styles.name}>{typeof item.name === 'string' ? item.name : ''}</Text>
    </Pressable>
  );
}

/**
 * The selected style comes after the row style, so its background and border colour win.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    justifyContent: 'center',
    paddingLeft: 20,
    borderTopWidth: 2,
    borderColor: colors.grey,
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: colors.primary, borderWidth: 2, borderColor: colors.secondary },
  name: { color: '#333333' },
});
