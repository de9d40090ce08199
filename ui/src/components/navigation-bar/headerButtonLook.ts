import { Platform, type PressableAndroidRippleConfig } from 'react-native';

// Header colours are fixed: the header itself does not follow the active theme.
const DARK = '#333333';
const LIGHT = '#ffffff';
const DARK_RIPPLE = '#999999';

export interface HeaderButtonLook {
  /** The glyph's tint: the caller's colour, else dark on a search field's white and light on the header. */
  tint: string;
  /** Android's borderless ripple in the same two shades; none elsewhere. */
  ripple: PressableAndroidRippleConfig | undefined;
}

/** How a header icon button draws, inside a search field or on the header itself. */
export function headerButtonLook(inSearchBar: boolean, color?: string): HeaderButtonLook {
  return {
    tint: color ?? (inSearchBar ? DARK : LIGHT),
    ripple:
      Platform.OS === 'android'
        ? { borderless: true, radius: 20, color: inSearchBar ? DARK_RIPPLE : LIGHT }
        : undefined,
  };
}
