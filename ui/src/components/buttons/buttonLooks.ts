import { Platform } from 'react-native';

import type { Palette } from '../theme/defaultTheme';

export type ButtonVariant = 'contained' | 'outlined' | 'text';
export type ButtonSize = 'normal' | 'small';
export type ButtonColor = 'red' | 'primary';
export type ElementState = 'rest' | 'pressed';

export const variantOf = (variant: unknown): ButtonVariant =>
  variant === 'outlined' || variant === 'text' ? variant : 'contained';

export const sizeOf = (size: unknown): ButtonSize => (size === 'small' ? 'small' : 'normal');

// Colours of the disabled and resting outlined box that the palette does not name.
export const DISABLED_CONTENT = '#D8D8D8';
export const DISABLED_OUTLINE = '#F4F4F4';
export const OUTLINED_GROUND = '#FFFFFF';

interface ContentColorInput {
  variant: ButtonVariant;
  loading?: boolean;
  disabled?: boolean;
  selected?: boolean;
  color?: string;
  elementState: ElementState;
}

/** The colour of the label and of every glyph given by name; while loading the content keeps its room unseen. */
export function contentColorOf(palette: Palette, input: ContentColorInput): string {
  const { variant, loading, disabled, selected, color, elementState } = input;
  if (loading) return 'transparent';
  if (variant === 'contained') return palette.white;
  if (disabled) return DISABLED_CONTENT;
  if (selected) return palette.accent.shade2;
  const scheme = color === 'red' ? palette.red : palette.primary;
  return elementState === 'pressed' ? scheme.shade2 : scheme.main;
}

interface BoxLookInput {
  disabled?: boolean;
  selected?: boolean;
  color?: string;
  pressed: boolean;
}

export function containedGround(palette: Palette, { disabled, selected, color, pressed }: BoxLookInput): string {
  if (disabled) return palette.gray.tint2;
  const scheme = selected ? palette.accent : color === 'red' ? palette.red : palette.primary;
  return pressed ? scheme.shade2 : scheme.main;
}

export function outlinedLook(palette: Palette, { disabled, selected, pressed }: BoxLookInput) {
  if (disabled) return { backgroundColor: OUTLINED_GROUND, borderColor: DISABLED_OUTLINE };
  if (selected) {
    return pressed
      ? { backgroundColor: palette.accent.tint2, borderColor: palette.accent.shade2 }
      : { backgroundColor: palette.accent.tint3, borderColor: palette.accent.main };
  }
  return pressed
    ? { backgroundColor: palette.gray.tint2, borderColor: palette.gray.main }
    : { backgroundColor: OUTLINED_GROUND, borderColor: palette.gray.tint2 };
}

const IS_ANDROID = Platform.OS === 'android';

interface BoxMetrics {
  height: number;
  paddingTop: number;
  paddingBottom: number;
  paddingHorizontal: number;
}

const metrics = (height: number, androidTop: number, otherTop: number, bottom: number, side: number): BoxMetrics => ({
  height,
  paddingTop: IS_ANDROID ? androidTop : otherTop,
  paddingBottom: bottom,
  paddingHorizontal: side,
});

// The outlined insets are the contained ones less the 1 px border, so both put their label in one place.
export const BOX_METRICS: Record<ButtonVariant, Record<ButtonSize, BoxMetrics>> = {
  contained: { normal: metrics(32, 5, 7, 6, 16), small: metrics(23, 2, 4, 4, 11) },
  outlined: { normal: metrics(32, 4, 6, 5, 15), small: metrics(23, 1, 3, 3, 10) },
  text: { normal: metrics(32, 5, 7, 6, 0), small: metrics(23, 2, 4, 4, 0) },
};

export const LABEL_METRICS: Record<ButtonSize, { fontSize: number; lineHeight: number }> = {
  normal: { fontSize: 14, lineHeight: 19 },
  small: { fontSize: 11, lineHeight: 15 },
};

export const GLYPH_METRICS: Record<ButtonSize, { size: number; gap: number }> = {
  normal: { size: 16, gap: 8 },
  small: { size: 14, gap: 4 },
};
