import type { Palette } from '../theme/defaultTheme';

export type WebButtonVariant = 'contained' | 'outlined' | 'text';
export type WebButtonSize = 'normal' | 'small';

export interface WebButtonLook {
  background: string;
  /** The 1 px border; none for the contained and text variants. */
  border?: string;
  content: string;
}

export interface WebButtonLooks {
  base: WebButtonLook;
  hover: WebButtonLook;
  active: WebButtonLook;
}

export interface WebButtonLookInput {
  loading?: boolean;
  disabled?: boolean;
  selected?: boolean;
  color?: string;
}

const WHITE = '#ffffff';

export const webVariantOf = (variant: unknown): WebButtonVariant =>
  variant === 'outlined' || variant === 'text' ? variant : 'contained';

/**
 * Background, border and content colours of a web button in its three pointer states. A disabled
 * button (a loading one is) keeps its base look under the pointer.
 */
export function webButtonLooks(variant: WebButtonVariant, palette: Palette, input: WebButtonLookInput): WebButtonLooks {
  const { loading = false, disabled = false, selected = false, color } = input;
  const red = color === 'red';
  const { accent, gray, primary } = palette;
  const scheme = red ? palette.red : primary;
  const pick = (ifSelected: string, ifRed: string, otherwise: string) =>
    selected ? ifSelected : red ? ifRed : otherwise;

  let looks: WebButtonLooks;
  if (variant === 'contained') {
    const content = loading ? 'transparent' : palette.white;
    looks = {
      base: { background: disabled ? gray.tint2 : pick(accent.main, scheme.main, primary.main), content },
      hover: { background: pick(accent.shade1, scheme.shade1, primary.shade1), content },
      active: { background: pick(accent.shade2, scheme.shade2, primary.shade2), content },
    };
  } else if (variant === 'outlined') {
    let baseContent = pick(accent.shade2, scheme.main, primary.main);
    if (disabled) baseContent = gray.tint2;
    if (loading) baseContent = 'transparent';
    looks = {
      base: {
        background: disabled ? WHITE : selected ? accent.tint3 : WHITE,
        border: disabled ? '#F4F4F4' : selected ? accent.main : gray.tint2,
        content: baseContent,
      },
      hover: {
        background: selected ? accent.tint3 : gray.tint3,
        border: selected ? accent.shade1 : gray.tint1,
        content: pick(accent.shade2, scheme.shade1, primary.shade1),
      },
      active: {
        background: selected ? accent.tint2 : gray.tint2,
        border: selected ? accent.shade2 : gray.main,
        content: pick(accent.shade2, scheme.shade2, primary.shade2),
      },
    };
  } else {
    let baseContent = pick(accent.main, scheme.main, primary.main);
    if (disabled) baseContent = gray.tint2;
    if (loading) baseContent = 'transparent';
    looks = {
      base: { background: WHITE, content: baseContent },
      hover: { background: WHITE, content: pick(accent.shade1, scheme.shade1, primary.shade1) },
      active: { background: WHITE, content: pick(accent.shade2, scheme.shade2, primary.shade2) },
    };
  }
  return disabled ? { base: looks.base, hover: looks.base, active: looks.base } : looks;
}

/** Inner spacing, top, bottom and sides, in px. */
export function webButtonPadding(variant: WebButtonVariant, size: WebButtonSize, iconOnly: boolean) {
  const table = {
    contained: { normal: [7, 6, 16], normalIcon: [7, 6, 8], small: [4, 4, 11], smallIcon: [4, 4, 4] },
    outlined: { normal: [6, 5, 15], normalIcon: [6, 5, 7], small: [3, 3, 10], smallIcon: [3, 3, 3] },
    text: { normal: [7, 6, 0], normalIcon: [7, 6, 0], small: [4, 4, 0], smallIcon: [4, 4, 0] },
  } as const;
  const [top, bottom, sides] = table[variant][`${size}${iconOnly ? 'Icon' : ''}` as const];
  return { top, bottom, sides };
}
