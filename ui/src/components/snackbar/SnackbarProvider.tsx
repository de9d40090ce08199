import type { SnackbarProviderHandle, SnackbarProviderProps } from './contexts';

export type { SnackbarProviderHandle, SnackbarProviderProps };

/** The page's snackbar host; on the phone it draws only its content. */
export function SnackbarProvider({ children }: SnackbarProviderProps) {
  return <>{children}</>;
}
