import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Theme } from './defaultTheme';
import { useTheme } from './ThemeContext';

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>;

/**
 * Turns a style rule of the active theme into a hook. The rule runs again only when the theme
 * changes, so components keep no copy of a colour that a new theme would have replaced.
 */
export function makeStyles<T extends NamedStyles<T>>(rule: (theme: Theme) => T): () => T {
  return function useStyles() {
    const theme = useTheme();
    return useMemo(() => StyleSheet.create(rule(theme)), [theme]);
  };
}
