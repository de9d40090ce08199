import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { AVENIR } from '../font/avenir';

export interface NavigationBarNativeTextButtonProps extends Omit<TextProps, 'style' | 'onPress' | 'children'> {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** An upper-case text action of the header, such as "Save". */
export function NavigationBarNativeTextButton({
  onPress,
  disabled = false,
  style,
  children,
  ...textProps
}: NavigationBarNativeTextButtonProps) {
  return (
    <TouchableOpacity accessible={false} onPress={onPress} disabled={disabled} style={style}>
      <Text {...textProps} style={[styles.text, disabled && styles.disabled]}>
        {typeof children === 'string' ? children.toLocaleUpperCase() : children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { color: '#ffffff', fontFamily: AVENIR, fontSize: 14, letterSpacing: 0.6, marginTop: 3 },
  disabled: { opacity: 0.5 },
});
