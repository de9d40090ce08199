import { StyleSheet, View, type ViewProps } from 'react-native';

/** Children side by side, centred, 12 px apart. */
export function Row({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.row, style]} />;
}

/** A row spread to both ends of the bar. */
export function ButtonRow({ style, ...props }: ViewProps) {
  return <Row {...props} style={[styles.buttonRow, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  buttonRow: { justifyContent: 'space-between', marginHorizontal: 16, paddingTop: 8 },
});
