import type { Palette } from '../theme/defaultTheme';

/** Disabled wins over error, and error over the pressed look. */
export function controlLabelColor(
  palette: Palette,
  { disabled, error, pressed }: { disabled?: boolean; error?: boolean; pressed: boolean },
) {
  if (disabled) return palette.gray.tint2;
  if (error) return palette.red.main;
  if (pressed) return palette.gray.main;
  return palette.gray.shade2;
}
