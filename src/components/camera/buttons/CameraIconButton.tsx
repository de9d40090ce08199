import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { SPRING_STIFF_CONFIG } from '@corvane/ui';

export const ICON_BUTTON_SIZE = 44;

export interface CameraIconButtonProps {
  label: string;
  icon: ImageSourcePropType;
  tint: string;
  onPress: () => void;
  disabled?: boolean;
  /** Turns the icon half a turn (Android's flip button while the front camera is chosen). */
  turned?: boolean;
  style?: ViewStyle;
}

/** Flip, Flash and Torch: a small half-transparent black circle holding a tinted icon. */
export function CameraIconButton({ label, icon, tint, onPress, disabled, turned, style }: CameraIconButtonProps) {
  const [turn] = useState(() => new Animated.Value(turned ? 1 : 0));
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    Animated.spring(turn, { toValue: turned ? 1 : 0, useNativeDriver: true, ...SPRING_STIFF_CONFIG }).start();
  }, [turn, turned]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.circle, disabled ? styles.disabled : pressed && styles.pressed, style]}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Image source={icon} fadeDuration={0} style={[styles.icon, { tintColor: tint }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    borderRadius: ICON_BUTTON_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  icon: { width: 24, height: 24 },
  pressed: { opacity: 0.5 },
  disabled: { opacity: 0.4 },
});
