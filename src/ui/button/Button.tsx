import { type GestureResponderEvent, Pressable, type PressableProps, StyleSheet } from 'react-native';

import { usePressState } from '../shared/pressState';
import type { ButtonBodyProps } from './ButtonBody';
import { ContainedButton } from './ContainedButton';
import { OutlinedButton } from './OutlinedButton';

export interface ButtonProps extends ButtonBodyProps, Omit<PressableProps, 'onPress' | 'children' | 'style'> {
  /** "outlined" gives the bordered body; anything else the filled one. */
  variant?: string;
  /** Called, without arguments, 100 ms after a press. */
  onPress?: () => void;
  /** Called in place of `onPress` when given. */
  onClick?: () => void;
  disabled?: boolean;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  style?: PressableProps['style'];
}

// The handler runs after the press's own redraw, so the pressed look shows before any work starts.
const PRESS_DELAY_MS = 100;

/** The kit's push button. */
export function Button({
  variant = 'contained',
  onPress,
  onClick,
  disabled = false,
  onPressIn,
  onPressOut,
  glyph,
  leftGlyph,
  rightGlyph,
  buttonStyle,
  children,
  style,
  ...pressableProps
}: ButtonProps) {
  const press = usePressState(onPressIn, onPressOut, { callerFirst: false });
  const look = disabled ? 'disabled' : press.state;
  const Body = variant === 'outlined' ? OutlinedButton : ContainedButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="button"
      accessibilityState={{ disabled }}
      {...pressableProps}
      disabled={disabled}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      onPress={() => {
        // Every press has its own timer, which outlives the button.
        setTimeout(() => (onClick ?? onPress)?.(), PRESS_DELAY_MS);
      }}
      style={(state) => [styles.area, typeof style === 'function' ? style(state) : style]}
    >
      <Body look={look} glyph={glyph} leftGlyph={leftGlyph} rightGlyph={rightGlyph} buttonStyle={buttonStyle}>
        {children}
      </Body>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'flex-start' },
});
