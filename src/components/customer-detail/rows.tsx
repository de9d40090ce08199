import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { colors } from '../colors';
import { Phone } from '../customers';

// A value this long does not fit beside its label.
const LONG_VALUE = 30;

export interface CustomFieldProps {
  label: string;
  value?: unknown;
  orientation?: 'vertical';
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** One labelled row of the detail; long or stacked values go under their label. */
export function CustomField({ label, value, orientation, style, children }: CustomFieldProps) {
  const long = typeof value === 'string' && value.length > LONG_VALUE;
  const stacked = orientation === 'vertical' || long;
  const shown = value === null || value === undefined ? undefined : typeof value === 'string' ? value : String(value);
  return (
    <View style={[styles.row, stacked && styles.stacked]}>
      <Text style={styles.label}>{`${label.toUpperCase()}:`}</Text>
      {shown !== undefined && (
        <Text selectable style={[styles.value, !stacked && styles.right, long && styles.long, style]}>
          {shown}
        </Text>
      )}
      {children}
    </View>
  );
}

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A labelled phone row, or nothing without a number. */
export function PhoneNumber({ number, label }: { number?: string | null; label: string }) {
  if (!given(number)) return null;
  return (
    <CustomField label={label}>
      <Phone number={number} />
    </CustomField>
  );
}

/** The pool's displayed sanitizer: its colour and its name. */
export function Sanitizer({ color, title }: { color?: string | null; title?: string | null }) {
  return (
    <View style={styles.sanitizer}>
      <View style={[styles.dot, { backgroundColor: color ?? 'transparent' }]} />
      <Text style={styles.sanitizerName}>{(title ?? '').toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 3 },
  stacked: { flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-start' },
  label: { fontSize: 12, fontWeight: '600', color: colors.primary },
  value: { color: '#43484d' },
  // A value beside its label keeps clear of it, however long the label's language makes it.
  right: { flex: 1, textAlign: 'right', marginLeft: 8 },
  long: { fontSize: 12, marginTop: 10 },
  sanitizer: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 15, height: 15, borderRadius: 7.5, marginRight: 5 },
  sanitizerName: { color: '#43484d' },
});
