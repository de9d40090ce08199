import { useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, type TextProps } from 'react-native';

import { AVENIR } from '../font/avenir';
import { useTheme } from '../theme/ThemeContext';

export interface NetworkErrorStateButtonProps extends Omit<TextProps, 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
}

/** The underlined "Try again" of the error view; darker while a finger is on it. */
export function NetworkErrorStateButton({ onPress, style, ...textProps }: NetworkErrorStateButtonProps) {
  const { palette } = useTheme();
  const [pressed, setPressed] = useState(false);
  const color = pressed ? palette.primary.shade2 : palette.primary.main;
  return (
    <Pressable
      accessibilityLabel="networkButton"
      accessibilityHint="pressableNetworkButton"
      testID="networkErrorOntryAgainButton"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <Text {...textProps} style={[styles.text, { color, textDecorationColor: color }, style]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: AVENIR,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 19,
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
  },
});
