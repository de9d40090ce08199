/*
 * Draws a header action as a touchable around a single text. The caller's `style` goes to the
 * touchable, while the remaining text props, such as `testID`, go to the text inside.
 */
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

import { upperCase } from '../../components/upper-case';
import { AVENIR_NEXT } from '../shared/fonts';

export interface NavigationBarTextButtonProps extends Omit<TextProps, 'style' | 'onPress' | 'children'> {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A text action of the header, upper-cased by the device's language. */
export function NavigationBarTextButton({
  onPress,
  disabled = false,
  style,
  children,
  ...textProps
}: NavigationBarTextButtonProps) {
  // Only a plain string is upper-cased. Children that mix text and values, as in `Save {count}`,
  // arrive as an array and are shown as given. Disabling both blocks the press and fades the text
  // to half opacity.
  return (
    <TouchableOpacity accessible={false} onPress={onPress} disabled={disabled} style={style}>
      <Text {...textProps} style={[styles.text, disabled && styles.disabled]}>
        {typeof children === 'string' ? upperCase(children) : children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: {
    color: '#ffffff',
    fontFamily: AVENIR_NEXT,
    fontWeight: '500',
    fontSize: 14,
    letterSpacing: 0.6,
    marginTop: 3,
  },
  disabled: { opacity: 0.5 },
});
