import type { Palette } from '../theme/defaultTheme';

/** The colour of a section header's arrow and label: red for an error, gray otherwise, lighter while pressed. */
export function collapseHeaderColor(palette: Palette, { error, pressed }: { error?: boolean; pressed: boolean }) {
  if (error) return pressed ? palette.red.tint1 : palette.red.main;
  return pressed ? palette.gray.main : palette.gray.shade2;
}
