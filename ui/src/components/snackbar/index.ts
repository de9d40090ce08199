export { PresentSnackbarContext, SnackbarContext, UNKNOWN_ERROR_SNACKBAR_MESSAGE } from './contexts';
export type { CloseSnackbar, PresentSnackbar, SnackbarContextValue, SnackbarOptions } from './contexts';
export { usePresentSnackbar, useUnknownErrorSnackbar } from './presentHooks';
export type { SnackbarKind } from './presentHooks';
export { Snackbar } from './Snackbar';
export type { SnackbarProps } from './Snackbar';
export { SnackbarProvider } from './SnackbarProvider';
export type { SnackbarProviderHandle, SnackbarProviderProps } from './SnackbarProvider';
