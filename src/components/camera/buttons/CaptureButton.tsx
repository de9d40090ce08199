import { SPRING_STIFF_CONFIG } from '@corvane/ui';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { haptics } from '../../../platform/haptics';

export const CAPTURE_BUTTON_SIZE = 76;

export interface CaptureButtonProps {
  onPress: () => void;
  disabled?: boolean;
  style?: ViewStyle;
}

/** A white disc in a white ring; the disc gives way under the finger. */
export function CaptureButton({ onPress, disabled, style }: CaptureButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: true, ...SPRING_STIFF_CONFIG }).start();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Capture"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => {
        haptics.give('impactLight');
        springTo(0.88);
      }}
      onPressOut={() => springTo(1)}
      style={[styles.circle, disabled && styles.disabled, style]}
    >
      <Animated.View style={styles.ring}>
        <Animated.View style={[styles.disc, { transform: [{ scale }] }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CAPTURE_BUTTON_SIZE,
    height: CAPTURE_BUTTON_SIZE,
    borderRadius: CAPTURE_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  ring: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  disc: { width: 52, height: 52, borderRadius: 26, backgroundColor: '#ffffff' },
  disabled: { opacity: 0.4 },
});
