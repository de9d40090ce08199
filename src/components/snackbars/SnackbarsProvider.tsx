import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { ActionsContext, OnLeaveAnimationEndContext, SequencesContext, SnackbarsContext } from './contexts';
import { Snackbars } from './Snackbars';
import { SnackbarSequences } from './sequences';
import type { SnackbarEntry, SnackbarOptions } from './types';

// Ids stay unique for the whole run, across providers.
let lastId = 0;

const copyOf = (options: unknown): SnackbarOptions =>
  options !== null && typeof options === 'object' ? { ...(options as SnackbarOptions) } : {};

/** Holds the app's transient messages and draws them above everything inside it. */
export function SnackbarsProvider({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<readonly SnackbarEntry[]>([]);

  const remove = useCallback((id: string) => setEntries((list) => list.filter((entry) => entry.id !== id)), []);
  const [sequences] = useState(() => new SnackbarSequences(remove));
  useEffect(() => () => sequences.stop(), [sequences]);

  const onLeaveAnimationEnd = useCallback((id: string) => sequences.finish(id), [sequences]);

  const actions = useMemo(
    () => ({
      presentSnackbar(message: string, options?: SnackbarOptions) {
        lastId += 1;
        const entry: SnackbarEntry = { id: String(lastId), message, options: copyOf(options) };
        setEntries((list) => [...list, entry]);
      },
    }),
    [],
  );

  return (
    <ActionsContext.Provider value={actions}>
      <SnackbarsContext.Provider value={entries}>
        <OnLeaveAnimationEndContext.Provider value={onLeaveAnimationEnd}>
          <SequencesContext.Provider value={sequences}>
            {children}
            <Snackbars />
          </SequencesContext.Provider>
        </OnLeaveAnimationEndContext.Provider>
      </SnackbarsContext.Provider>
    </ActionsContext.Provider>
  );
}
