import { createContext, type ReactNode, type Ref } from 'react';

export const UNKNOWN_ERROR_SNACKBAR_MESSAGE = 'An unknown error has occurred. Please try again later.';

export interface SnackbarOptions {
  /** Compared in lower case: "success" draws green, anything else red. */
  type: string;
  message?: ReactNode;
  [field: string]: unknown;
}

export type CloseSnackbar = () => void;
export type PresentSnackbar = (options: SnackbarOptions) => CloseSnackbar;

export interface SnackbarContextValue {
  key: string;
  requestClose: CloseSnackbar;
  snackbar: SnackbarOptions;
  open: boolean;
}

/** The key under which the provider registers its present operation with the root provider. */
export const PresentSnackbarContext = createContext<PresentSnackbar | undefined>(undefined);
export const SnackbarContext = createContext<SnackbarContextValue | undefined>(undefined);

/** What presenting gives back where no provider shows snackbars: a close that closes nothing. */
export const closeNothing: CloseSnackbar = () => {};

export interface SnackbarProps {
  message?: ReactNode;
  open?: boolean;
  type?: unknown;
  onDismiss?: () => void;
  onRequestClose?: () => void;
  [field: string]: unknown;
}

export interface SnackbarProviderHandle {
  error(options: Partial<SnackbarOptions>): CloseSnackbar;
  success(options: Partial<SnackbarOptions>): CloseSnackbar;
}

export interface SnackbarProviderProps {
  children?: ReactNode;
  ref?: Ref<SnackbarProviderHandle>;
}
