import type { DeviceOrientation } from './types';

/** A page knows no device turn, only the window's shape: wider than high counts as a landscape turn. */
export function orientationOfShape(width: number, height: number): DeviceOrientation {
  if (!(width > 0) || !(height > 0)) return 'UNKNOWN';
  return width > height ? 'LANDSCAPE-LEFT' : 'PORTRAIT';
}
