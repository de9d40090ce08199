import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

export interface CardProps extends ViewProps {
  children?: ReactNode;
}

/**
 * A white panel with 16 px of inner spacing, which callers rely on: list items draw a band across the
 * card's top by reaching into it with negative margins.
 */
export function Card({ children, style, ...props }: CardProps) {
  return (
    <View {...props} style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 2,
    padding: 16,
    ...(Platform.OS === 'android'
      ? { elevation: 1 }
      : { shadowColor: '#000000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.45, shadowRadius: 1 }),
  },
});
