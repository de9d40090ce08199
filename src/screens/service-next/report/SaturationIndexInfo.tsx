/*
 * Draws one named saturation index, leaving the decision whether there is anything to show to
 * saturationText.
 */
import { StyleSheet, Text, View } from 'react-native';

import { saturationText } from './reportRows';

export interface SaturationIndexInfoProps {
  name: string;
  value?: unknown;
}

/** One saturation index row; nothing without a value. */
export function SaturationIndexInfo({ name, value }: SaturationIndexInfoProps) {
  const text = saturationText(value);
  // Only undefined hides the row; testing for any falsy result would also drop an empty text.
  if (text === undefined) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{name}</Text>
      <Text>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  title: { fontWeight: 'bold', color: '#43484d' },
});
