import type { ReactNode } from 'react';

import { WizardContextProvider } from './contexts';
import { PageProvider } from './PageContext';

/** One per form: the current page and the wizard's moves. */
export function WizardProvider({ children }: { children?: ReactNode }) {
  return (
    <PageProvider>
      <WizardContextProvider>{children}</WizardContextProvider>
    </PageProvider>
  );
}
