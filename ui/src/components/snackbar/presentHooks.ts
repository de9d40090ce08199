import { type CloseSnackbar, closeNothing, type SnackbarOptions } from './contexts';

export type SnackbarKind = 'error' | 'success';

// The phone shows its own snackbars; the package's are the page's, so here they present nothing.

export function usePresentSnackbar(): (
  kind: SnackbarKind,
  options?: Partial<SnackbarOptions>,
) => CloseSnackbar | undefined {
  return presentNothing;
}

export function useUnknownErrorSnackbar(): () => CloseSnackbar {
  return presentUnknownErrorNothing;
}

const presentNothing = (kind: SnackbarKind): CloseSnackbar | undefined =>
  kind === 'error' || kind === 'success' ? closeNothing : undefined;
const presentUnknownErrorNothing = (): CloseSnackbar => closeNothing;
