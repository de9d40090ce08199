import type { ReactNode } from 'react';

export interface ModalsProviderProps {
  /** Modal routes of the browser build; the phone's navigation owns its modals, so they go unused. */
  routes?: unknown[];
  children?: ReactNode;
}

export function ModalsProvider({ children }: ModalsProviderProps) {
  return <>{children}</>;
}
