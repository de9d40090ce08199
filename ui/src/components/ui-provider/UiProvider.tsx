import type { ReactNode } from 'react';

import { PromptsProvider } from '../prompt-host/PromptsProvider';
import { DEFAULT_THEME, type Theme } from '../theme/defaultTheme';
import { ThemeContext } from '../theme/ThemeContext';
import { GlobalStyle } from './GlobalStyle';
import { setHealthCheckUrl } from './healthCheckUrl';
import { ModalsProvider } from './ModalsProvider';
import { RootProvider } from './RootProvider';

export interface UiProviderProps {
  children?: ReactNode;
  /** Used as it is, never merged with the package palette. */
  theme?: Theme;
  /** The network poller's probe address; leaving it out clears the stored one. */
  healthCheckUrl?: string;
  routes?: unknown[];
}

export function UiProvider({ children, theme, healthCheckUrl, routes }: UiProviderProps) {
  setHealthCheckUrl(healthCheckUrl);
  return (
    <ThemeContext.Provider value={theme ?? DEFAULT_THEME}>
      <RootProvider>
        <GlobalStyle />
        <PromptsProvider>
          <ModalsProvider routes={routes}>{children}</ModalsProvider>
        </PromptsProvider>
      </RootProvider>
    </ThemeContext.Provider>
  );
}
