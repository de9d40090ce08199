import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** Header buttons side by side; a child that draws nothing (the menu button on a tablet) keeps its gap. */
export function NavigationBarNativeButtons({ children, style, ...props }: ViewProps & { children?: ReactNode }) {
  return (
    <View {...props} style={[styles.row, style]}>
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
