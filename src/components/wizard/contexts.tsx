import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { PageContext } from './PageContext';

export interface WizardOperations {
  goForward: () => void;
  goBack: () => void;
  /** Makes a 1-based page number the current page. */
  go: (page: number) => void;
  /** Back to page 1, with every page and the step strip built afresh. */
  reset: () => void;
}

const nothing = () => {};

export const WizardContext = createContext<WizardOperations>({
  goForward: nothing,
  goBack: nothing,
  go: nothing,
  reset: nothing,
});

/** Raised by every reset; the wizard keys its content by it. */
export const KeyContext = createContext(0);

/**
 * The wizard's moves, the same four functions for the provider's whole life. None checks bounds: the step
 * strip disables its buttons at the ends, and the forms move only to pages that exist.
 */
export function WizardContextProvider({ children }: { children?: ReactNode }) {
  const [, setPage] = useContext(PageContext);
  const [key, setKey] = useState(0);
  const operations = useMemo<WizardOperations>(
    () => ({
      goForward: () => setPage((page) => page + 1),
      goBack: () => setPage((page) => page - 1),
      go: (page) => setPage(page),
      reset: () => {
        setPage(1);
        setKey((previous) => previous + 1);
      },
    }),
    [setPage],
  );
  return (
    <WizardContext.Provider value={operations}>
      <KeyContext.Provider value={key}>{children}</KeyContext.Provider>
    </WizardContext.Provider>
  );
}

export const useWizard = () => useContext(WizardContext);
