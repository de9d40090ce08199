import { isValidElement, type ReactElement, useContext } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Glyph } from '../glyphs/Glyph';
import type { GlyphName } from '../glyphs/glyphNames';
import { headerButtonLook } from './headerButtonLook';
import { InSearchBarContext } from './InSearchBarContext';

export interface NavigationBarNativeButtonProps extends Omit<PressableProps, 'children' | 'style' | 'disabled'> {
  glyph?: GlyphName | ReactElement;
  size?: number;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The 32 px icon button every header button is built on; the header, not the button, is what readers announce. */
export function NavigationBarNativeButton({
  glyph,
  size = 16,
  color,
  disabled = false,
  style,
  ...pressableProps
}: NavigationBarNativeButtonProps) {
  const { tint, ripple } = headerButtonLook(useContext(InSearchBarContext), color);
  let content: ReactElement | null = null;
  if (isValidElement(glyph)) content = glyph;
  else if (typeof glyph === 'string') {
    content = <Glyph name={glyph} size={size} color={tint} style={disabled ? styles.faded : undefined} />;
  }
  return (
    <Pressable
      accessible={false}
      android_ripple={ripple}
      {...pressableProps}
      disabled={disabled}
      style={[styles.button, disabled && styles.faded, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
});
