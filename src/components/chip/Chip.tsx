import { Roboto } from '@corvane/ui';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

const CHIP_COLORS = {
  blue: { backgroundColor: '#90caf9', color: '#003057' },
  gray: { backgroundColor: '#bdbdbd', color: '#2b2b2b' },
  green: { backgroundColor: '#B4F0C2', color: '#189013' },
  red: { backgroundColor: '#F8D4D4', color: '#C30000' },
  yellow: { backgroundColor: '#ffeec6', color: '#c76b00' },
} as const;

export type ChipColor = keyof typeof CHIP_COLORS;

export interface ChipProps extends ViewProps {
  children?: ReactNode;
  /** One of the five chip colours; any other leaves the chip without a background. */
  color?: ChipColor | string;
  center?: boolean;
}

const colorsOf = (color: unknown) =>
  typeof color === 'string' && Object.hasOwn(CHIP_COLORS, color) ? CHIP_COLORS[color as ChipColor] : undefined;

/** A coloured pill label: a priority, a status flag, a completed appointment. */
export function Chip({ children, color, center = false, style, ...props }: ChipProps) {
  const colors = colorsOf(color);
  return (
    <View {...props} style={[styles.chip, colors && { backgroundColor: colors.backgroundColor }, style]}>
      <Text style={[styles.text, colors && { color: colors.color }, center && styles.centred]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 16 },
  text: { fontFamily: Roboto.Regular, fontSize: 11, letterSpacing: 0.1, lineHeight: 18 },
  centred: { textAlign: 'center' },
});
