import { StyleSheet, View, type ViewProps } from 'react-native';

/** The control kit's thin horizontal divider. */
export function Divider({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e1e8ee' },
});
