import { headerButtonLook } from '@corvane/ui';
import { useContext } from 'react';
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Glyph } from '../glyph';
import { InSearchBarContext } from './InSearchBarContext';

export interface HeaderButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  /** A screen glyph name. */
  glyph: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The header's 32 px icon button; the header, not the button, is what readers announce. */
export function Button({ glyph, size = 16, color, style, ...pressableProps }: HeaderButtonProps) {
  const { tint, ripple } = headerButtonLook(useContext(InSearchBarContext), color);
  return (
    <Pressable accessible={false} android_ripple={ripple} {...pressableProps} style={[styles.button, style]}>
      <Glyph name={glyph} size={size} color={tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
