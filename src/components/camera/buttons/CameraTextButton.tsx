import { LoadingState, Roboto } from '@corvane/ui';
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

export interface CameraTextButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** A disabled button that shows the loading indicator in place of its label. */
  showsLoadingWhenDisabled?: boolean;
  style?: ViewStyle;
}

/** Cancel and Done: a white bold label on a half-transparent black ground. */
export function CameraTextButton({ label, onPress, disabled, showsLoadingWhenDisabled, style }: CameraTextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {({ pressed }) =>
        disabled && showsLoadingWhenDisabled ? (
          <LoadingState testID="camera-done-loading" />
        ) : (
          <Text style={[styles.label, pressed && styles.pressed]}>{label}</Text>
        )
      }
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 20,
    paddingHorizontal: 16,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  label: { color: '#ffffff', fontFamily: Roboto.Bold, fontWeight: 'bold', fontSize: 16 },
  pressed: { opacity: 0.5 },
});
