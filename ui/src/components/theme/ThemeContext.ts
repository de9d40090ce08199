import { createContext, useContext } from 'react';

import { DEFAULT_THEME, type Theme } from './defaultTheme';

/** The active theme; outside every `UiProvider` the package palette applies. */
export const ThemeContext = createContext<Theme>(DEFAULT_THEME);

/** The active theme of the nearest `UiProvider`, read at each drawing so a new theme applies at once. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
