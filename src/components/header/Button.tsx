import { useContext } from 'react';
import { Platform, Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Glyph } from '../glyph';
import { InSearchBarContext } from './InSearchBarContext';

export interface HeaderButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  /** A screen glyph name. */
  glyph: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const DARK = '#333333';
const LIGHT = '#ffffff';
const DARK_RIPPLE = '#999999';

/** The header's 32 px icon button; the header, not the button, is what readers announce. */
export function Button({ glyph, size = 16, color, style, ...pressableProps }: HeaderButtonProps) {
  const inSearchBar = useContext(InSearchBarContext);
  return (
    <Pressable
      accessible={false}
      android_ripple={
        Platform.OS === 'android'
          ? { borderless: true, radius: 20, color: inSearchBar ? DARK_RIPPLE : LIGHT }
          : undefined
      }
      {...pressableProps}
      style={[styles.button, style]}
    >
      <Glyph name={glyph} size={size} color={color ?? (inSearchBar ? DARK : LIGHT)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
