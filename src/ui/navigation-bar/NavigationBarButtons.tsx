/*
 * Lays out header buttons in a centred row.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Header buttons side by side, 13 px apart. */
export function NavigationBarButtons({ children }: { children?: ReactNode }) {
  // `Children.toArray` drops null, undefined and booleans, so a button left out by a condition
  // leaves no empty box or gap.
  return (
    <View style={styles.row}>
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={index > 0 ? styles.gap : undefined}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 13 },
});
