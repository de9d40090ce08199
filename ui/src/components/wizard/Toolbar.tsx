import { StyleSheet, View, type ViewProps } from 'react-native';

import { useSafeInsets } from '../layout-hooks/useSafeInsets';

/** The bar over the wizard's bottom edge, raised above the device's bottom inset. */
export function Toolbar({ style, ...props }: ViewProps) {
  const { bottom } = useSafeInsets();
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
