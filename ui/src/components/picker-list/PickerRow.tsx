import type { ReactNode } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

export interface PickerRowProps {
  onPress: (event: GestureResponderEvent) => void;
  /** What a screen reader says of the row; colour rows show no text of their own. */
  label: string;
  selected: boolean;
  children?: ReactNode;
}

/** One row of a pick list: white, grey while pressed, with a separator inset from both sides. */
export function PickerRow({ onPress, label, selected, children }: PickerRowProps) {
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? palette.gray.tint2 : palette.white }]}
    >
      {children}
      <View style={[styles.separator, { backgroundColor: palette.gray.tint3 }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 8,
    paddingBottom: 9,
    paddingHorizontal: 12,
  },
  separator: { position: 'absolute', left: 12, right: 12, bottom: 0, height: 1 },
});
