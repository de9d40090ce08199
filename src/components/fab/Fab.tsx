import { Children, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph } from '../glyph';
import { colors } from '../colors';

export interface SpeedDialActionProps {
  glyph: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** One labelled entry of a speed dial; a disabled one ignores presses. */
export function SpeedDialAction({ glyph, label, onPress, disabled = false }: SpeedDialActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, disabled && styles.disabled]}
    >
      <View style={styles.label}>
        <Text style={styles.labelText}>{label}</Text>
      </View>
      <View style={styles.actionButton}>
        <Glyph name={glyph} color={colors.primary} size={18} />
      </View>
    </Pressable>
  );
}

export interface SpeedDialProps {
  actions: ReactNode[];
}

/** The list of a floating button's actions, shown above it while it is open. */
export function SpeedDial({ actions }: SpeedDialProps) {
  return (
    <View style={styles.dial} accessibilityRole="menu">
      {Children.toArray(actions)}
    </View>
  );
}

export interface FabProps {
  glyph: string;
  /** Where the button sits; a caller places it over its screen. */
  style?: StyleProp<ViewStyle>;
  speedDial?: ReactElement<SpeedDialProps>;
  accessibilityLabel?: string;
}

/**
 * A round floating button with a glyph; a press opens its speed dial, and a second press or a press
 * on the screen behind it closes it. An action pressed keeps it open, so several can be sent.
 */
export function Fab({ glyph, style, speedDial, accessibilityLabel = 'More actions' }: FabProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      {open && (
        <Pressable
          accessibilityLabel="Close the actions"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => setOpen(false)}
        />
      )}
      <View style={[styles.container, style]} pointerEvents="box-none">
        {open ? speedDial : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((value) => !value)}
          style={styles.fab}
        >
          <Glyph name={open ? 'times' : glyph} color="#ffffff" size={22} />
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // The screen behind an open dial dims, so the actions read as a layer above it.
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  container: { position: 'absolute', alignItems: 'flex-end' },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  dial: { alignItems: 'flex-end', marginBottom: 12, gap: 12 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 12, marginRight: 8 },
  disabled: { opacity: 0.4 },
  label: { backgroundColor: '#ffffff', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, elevation: 2 },
  labelText: { color: '#43484d', fontSize: 14 },
  actionButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
