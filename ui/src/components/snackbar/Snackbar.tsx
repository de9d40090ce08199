import type { SnackbarProps } from './contexts';

export type { SnackbarProps };

/** The page's snackbar; the phone draws none. */
export function Snackbar(_props: SnackbarProps) {
  return null;
}
