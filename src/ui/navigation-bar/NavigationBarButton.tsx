import { headerButtonLook } from '@corvane/ui';
import { useContext } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from '../glyph';
import { InSearchBarContext } from './InSearchBarContext';

export interface NavigationBarButtonProps extends Omit<PressableProps, 'children' | 'style' | 'disabled' | 'onPress'> {
  glyph?: GlyphName;
  size?: number;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** None at all gives a header button's default action; null a button that does nothing. */
  onPress?: PressableProps['onPress'] | null;
}

/** The kit's 32 px header icon button; the header, not the button, is what readers announce. */
export function NavigationBarButton({
  glyph,
  size = 16,
  color,
  disabled = false,
  style,
  onPress,
  ...pressableProps
}: NavigationBarButtonProps) {
  const { tint, ripple } = headerButtonLook(useContext(InSearchBarContext), color);
  return (
    <Pressable
      accessible={false}
      android_ripple={ripple}
      {...pressableProps}
      onPress={onPress ?? undefined}
      disabled={disabled}
      style={[styles.button, disabled && styles.faded, style]}
    >
      {glyph ? <Glyph name={glyph} size={size} color={tint} style={disabled ? styles.faded : undefined} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
});
