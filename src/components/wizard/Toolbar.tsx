import { StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The bar along the bottom edge of the screen, above the device's bottom inset. */
export function Toolbar({ style, ...props }: ViewProps) {
  const { bottom } = useSafeAreaInsets();
  return <View {...props} style={[styles.bar, { height: 50 + bottom, paddingBottom: bottom }, style]} />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#d4ecf8',
  },
});
