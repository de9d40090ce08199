import type { ReactNode } from 'react';

import { ActionsProvider } from './ActionsProvider';
import { EnvironmentsProvider } from './EnvironmentsProvider';
import { Screen } from './Screen';

/**
 * The review builds' environment list, shown in place of its children (the login) until an environment is
 * selected; the environments keep being probed below it, under the login too.
 */
export function EnvironmentSelector({ children }: { children?: ReactNode }) {
  return (
    <EnvironmentsProvider>
      <ActionsProvider>
        <Screen>{children}</Screen>
      </ActionsProvider>
    </EnvironmentsProvider>
  );
}

export { ActionsProvider, useAddEnvironment, useOpenContextMenu, useSelectEnvironment } from './ActionsProvider';
export { EnvironmentsProvider } from './EnvironmentsProvider';
export { probeRelease, startReleaseProbes, type ProbeClock } from './releaseProbes';
