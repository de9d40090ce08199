export { DEFAULT_THEME } from './defaultTheme';
export type { ColorFamily, ColorFamilyWithTint3, Palette, Theme } from './defaultTheme';
export { useTheme } from './ThemeContext';
