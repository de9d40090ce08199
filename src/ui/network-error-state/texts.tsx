/*
 * Holds the texts of the error view and its retry link. The link keeps its own press state and
 * hands it to the underlined text, which picks the colour from it. In each text the caller's style
 * comes last and wins over the defaults.
 */
import { useState } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, type TextProps } from 'react-native';

import { AVENIR_NEXT } from '../shared/fonts';

export function NetworkErrorStateTitle({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.title, style]} />;
}

/**
 * Builds on the title's style; the later weight of 400 overrides its 700, and the rest stays
 * shared.
 */
export function NetworkErrorStateMessage({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.title, styles.message, style]} />;
}

/** The link's underlined text, in the colour of its press state. */
export function StyledNetworkErrorStateButton({ style, pressed = false, ...props }: TextProps & { pressed?: boolean }) {
  // A colour in the caller's `style` also overrides the pressed colour, so the text would no
  // longer darken.
  return <Text {...props} style={[styles.link, pressed && styles.pressed, style]} />;
}

/**
 * Apart from `onPress`, these props reach the inner text, so a caller's `testID` does not replace
 * the one on the pressable.
 */
export interface NetworkErrorStateButtonProps extends TextProps {
  onPress?: (event: GestureResponderEvent) => void;
}

/** The "Try again" link. */
export function NetworkErrorStateButton({ onPress, ...textProps }: NetworkErrorStateButtonProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityLabel="networkButton"
      accessibilityHint="pressableNetworkButton"
      testID="networkErrorOntryAgainButton"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <StyledNetworkErrorStateButton {...textProps} pressed={pressed} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: AVENIR_NEXT,
    fontSize: 14,
    fontWeight: '700',
    lineHeight: 19,
    color: '#3c3c3c',
    marginBottom: 8,
    textAlign: 'center',
  },
  message: { fontWeight: '400' },
  link: {
    fontFamily: AVENIR_NEXT,
    fontSize: 14,
    fontWeight: '500',
    lineHeight: 19,
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    color: '#2271c3',
    textDecorationColor: '#2271c3',
  },
  pressed: { color: '#003063', textDecorationColor: '#003063' },
});
