import type { ReactNode } from 'react';

export interface SnackbarProps {
  message?: ReactNode;
  open?: boolean;
  type?: unknown;
  onDismiss?: () => void;
  onRequestClose?: () => void;
  [field: string]: unknown;
}

/** The page's snackbar; the phone draws none. */
export function Snackbar(_props: SnackbarProps) {
  return null;
}
