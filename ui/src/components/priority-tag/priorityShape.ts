import type { Palette } from '../theme/defaultTheme';

export type Priority = 'SPECIAL' | 'HIGH' | 'MEDIUM' | 'LOW';

export const PRIORITIES: readonly Priority[] = ['SPECIAL', 'HIGH', 'MEDIUM', 'LOW'];

/** The drawing of a priority mark: a 13 px circle with an exclamation mark, as rectangles. */
export const PRIORITY_MARK = {
  size: 13,
  viewBox: '0 0 13 13',
  circle: { x: 0, y: 0, width: 13, height: 13, rx: 6.5 },
  bar: { x: 5.41666667, y: 2.4375, width: 7.58333333 - 5.41666667, height: 7.85416667 - 2.4375 },
  dot: { x: 5.41666667, y: 8.75694444, width: 7.58333333 - 5.41666667, height: 10.5625 - 8.75694444 },
} as const;

/** The mark of the high priority keeps this colour under every theme. */
export const HIGH_MARK_COLOR = '#514000';

/** Circle and mark colours of a priority, from the palette at hand. */
export function priorityMarkColors(priority: Priority, palette: Palette): { circle: string; mark: string } {
  switch (priority) {
    case 'SPECIAL':
      return { circle: palette.red.tint1, mark: palette.red.shade2 };
    case 'HIGH':
      return { circle: palette.accent.tint1, mark: HIGH_MARK_COLOR };
    case 'MEDIUM':
      return { circle: palette.primary.tint3, mark: palette.primary.main };
    case 'LOW':
      return { circle: palette.gray.tint3, mark: palette.gray.shade1 };
  }
}
