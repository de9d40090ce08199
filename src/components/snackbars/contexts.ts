import { createContext } from 'react';

import { SnackbarSequences } from './sequences';
import type { PresentSnackbar, SnackbarEntry } from './types';

export interface SnackbarActions {
  presentSnackbar: PresentSnackbar;
}

/** The provider's actions; the record never changes, so presenting redraws no caller. */
export const ActionsContext = createContext<SnackbarActions | undefined>(undefined);

/** The messages in the order of presentation. */
export const SnackbarsContext = createContext<readonly SnackbarEntry[]>([]);

/** Takes the message with the given id out of the list. */
export const OnLeaveAnimationEndContext = createContext<(id: string) => void>(() => {});

/** Outside a provider a bar still runs its whole sequence; its removal reaches nobody. */
export const SequencesContext = createContext(new SnackbarSequences(() => {}));
