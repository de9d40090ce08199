import { useCallback } from 'react';

import { useRootContext } from '../ui-provider/RootProvider';
import {
  type CloseSnackbar,
  closeNothing,
  type PresentSnackbar,
  PresentSnackbarContext,
  type SnackbarOptions,
  UNKNOWN_ERROR_SNACKBAR_MESSAGE,
} from './contexts';

export type SnackbarKind = 'error' | 'success';

/** Presents an error or success snackbar through the provider registered under the root provider. */
export function usePresentSnackbar(): (
  kind: SnackbarKind,
  options?: Partial<SnackbarOptions>,
) => CloseSnackbar | undefined {
  const present = useRootContext<PresentSnackbar>(PresentSnackbarContext);
  return useCallback(
    (kind, options) => {
      if (kind !== 'error' && kind !== 'success') return undefined;
      // The caller's fields go over the kind, a type of its own included.
      return present ? present({ type: kind, ...options }) : closeNothing;
    },
    [present],
  );
}

export function useUnknownErrorSnackbar(): () => CloseSnackbar {
  const present = useRootContext<PresentSnackbar>(PresentSnackbarContext);
  return useCallback(
    () => (present ? present({ type: 'error', message: UNKNOWN_ERROR_SNACKBAR_MESSAGE }) : closeNothing),
    [present],
  );
}
