import { Roboto } from '@corvane/ui';
import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
  TouchableOpacity,
} from 'react-native';

import { upperCase } from '../upper-case';

export interface TextButtonProps extends Omit<TextProps, 'style' | 'children' | 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  disabled?: boolean;
  children?: ReactNode;
}

/** A header action by its label, such as Submit: dims when pressed, ignores presses while disabled. */
export function TextButton({ onPress, style, disabled = false, children, ...textProps }: TextButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <Text {...textProps} style={[styles.text, { opacity: disabled ? 0.5 : 1 }, style]}>
        {typeof children === 'string' ? upperCase(children) : children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { color: '#ffffff', fontFamily: Roboto.Medium, fontSize: 14, letterSpacing: 0.6 },
});
