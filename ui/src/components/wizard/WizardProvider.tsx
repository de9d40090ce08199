import { type ReactNode, useContext, useMemo, useState } from 'react';

import {
  KeyContext,
  PageContext,
  type PageState,
  StepperContext,
  WizardContext,
  type WizardOperations,
} from './contexts';

export function PageProvider({ children }: { children?: ReactNode }) {
  const [page, setPage] = useState(1);
  const state = useMemo<PageState>(() => [page, setPage], [page]);
  return <PageContext.Provider value={state}>{children}</PageContext.Provider>;
}

export function WizardContextProvider({ children }: { children?: ReactNode }) {
  const pageState = useContext(PageContext);
  const [key, setKey] = useState(0);
  // The page setter never changes, so the operations are made once; each applies its change to the
  // latest page, so two moves in one handler both count. Without a page they move nothing.
  const setPage = pageState?.[1];
  const operations = useMemo<WizardOperations>(
    () => ({
      goForward: () => setPage?.((page) => page + 1),
      goBack: () => setPage?.((page) => page - 1),
      go: (page) => setPage?.(page),
      reset: () => {
        setPage?.(1);
        setKey((count) => count + 1);
      },
    }),
    [setPage],
  );
  return (
    <KeyContext.Provider value={key}>
      <WizardContext.Provider value={operations}>{children}</WizardContext.Provider>
    </KeyContext.Provider>
  );
}

/** Holds the wizard's page and its navigation; everything that navigates or shows the wizard lies inside it. */
export function WizardProvider({ children }: { children?: ReactNode }) {
  return (
    <PageProvider>
      <WizardContextProvider>{children}</WizardContextProvider>
    </PageProvider>
  );
}

export function useWizard(): WizardOperations {
  const operations = useContext(WizardContext);
  if (!operations) throw new Error('You cannot use useWizard outside a <WizardProvider>');
  return operations;
}

/**
 * The wizard's current position (counted from 1) and its rebuild key, for wizards drawn outside this
 * package; 1 and 0 outside a provider.
 */
export function useWizardPosition(): { position: number; rebuildKey: number } {
  const pageState = useContext(PageContext);
  const rebuildKey = useContext(KeyContext);
  return { position: pageState?.[0] ?? 1, rebuildKey };
}

export function StepperProvider({
  count,
  pagesWithErrors,
  children,
}: {
  count: number;
  pagesWithErrors: readonly number[];
  children?: ReactNode;
}) {
  const value = useMemo(() => ({ count, pagesWithErrors }), [count, pagesWithErrors]);
  return <StepperContext.Provider value={value}>{children}</StepperContext.Provider>;
}
