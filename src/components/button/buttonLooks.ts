import { Roboto } from '@corvane/ui';
import type { TextStyle } from 'react-native';

export const BLUE = '#136590';
export const RED = '#C30000';

/** "primary" is blue; every other scheme is red. */
export const schemeColor = (scheme: unknown) => (scheme === 'primary' ? BLUE : RED);

export type ButtonSize = 'normal' | 'large';

interface Measures {
  height: number;
  paddingHorizontal: number;
  textPaddingHorizontal: number;
  label: TextStyle;
}

const MEASURES: Record<ButtonSize, Measures> = {
  normal: {
    height: 30,
    paddingHorizontal: 16,
    textPaddingHorizontal: 8,
    label: { fontFamily: Roboto.Medium, fontSize: 13, letterSpacing: 1.16, lineHeight: 14, marginTop: 2 },
  },
  large: {
    height: 41,
    paddingHorizontal: 12,
    textPaddingHorizontal: 12,
    label: { fontFamily: Roboto.Medium, fontSize: 15, letterSpacing: 1.33, lineHeight: 17, marginTop: 2 },
  },
};

/** Any size but "large" gets the normal measures. */
export const measuresOf = (size: unknown): Measures => (size === 'large' ? MEASURES.large : MEASURES.normal);

export const RIPPLE = { borderless: true, color: '#999' } as const;
