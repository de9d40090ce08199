/*
 * Supplies the card frame and the label-and-value row that the report's sections share, so their
 * headings and labels look alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '../../../components/control-kit';

/** A titled card of the report. */
export function ReportCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Card>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </Card>
  );
}

/** A label in the title style followed by its value. */
export function Row({ label, value }: { label: string; value?: ReactNode }) {
  // The value is nested inside a Text, so plain strings and numbers can be passed directly.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/**
 * Exported for labels drawn outside Row. It must stay above the styles below, which read its label
 * while the module loads.
 */
export const reportStyles = StyleSheet.create({
  label: { fontWeight: 'bold', color: '#43484d' },
});

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: '#43484d', marginBottom: 10 },
  row: { marginBottom: 10 },
  label: reportStyles.label,
});
