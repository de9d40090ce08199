import { useContext } from 'react';

import { ActionsContext } from './contexts';
import type { PresentSnackbar } from './types';

/** Presents a message through the nearest `SnackbarsProvider`; the app's whole tree lies inside one. */
export function usePresentSnackbar(): PresentSnackbar {
  const actions = useContext(ActionsContext);
  if (!actions) throw new Error('usePresentSnackbar must be used inside a SnackbarsProvider');
  return actions.presentSnackbar;
}
