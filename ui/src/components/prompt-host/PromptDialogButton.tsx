/*
 * Draws one button of the Android input dialog, dimmed while pressed or disabled and red when
 * destructive, and leaves what a press does to the caller's handler.
 */
import { Pressable, Text } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

/**
 * The later style wins in the button's style array, so a disabled button shows opacity 0.4 and not
 * 0.6.
 */
const useStyles = makeStyles((theme) => ({
  button: { paddingHorizontal: 12, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.4 },
  text: { fontSize: 14, fontWeight: '600', color: theme.palette.primary.main, textTransform: 'uppercase' },
  destructive: { color: 'red' },
}));

export interface PromptDialogButtonProps {
  text?: string;
  destructive?: boolean;
  /**
   * promptActionsToElements sets this on its buttons together while a handler's pending result
   * runs.
   */
  disabled?: boolean;
  onPress: () => unknown;
}

export function PromptDialogButton({ text, destructive, disabled, onPress }: PromptDialogButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Text style={[styles.text, destructive && styles.destructive]}>{text}</Text>
    </Pressable>
  );
}
