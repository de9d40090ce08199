import type { ReactNode, Ref } from 'react';

import type { CloseSnackbar, SnackbarOptions } from './contexts';

export interface SnackbarProviderHandle {
  error(options: Partial<SnackbarOptions>): CloseSnackbar;
  success(options: Partial<SnackbarOptions>): CloseSnackbar;
}

export interface SnackbarProviderProps {
  children?: ReactNode;
  ref?: Ref<SnackbarProviderHandle>;
}

/** The page's snackbar host; on the phone it draws only its content. */
export function SnackbarProvider({ children }: SnackbarProviderProps) {
  return <>{children}</>;
}
