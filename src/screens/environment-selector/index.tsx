import { ActionsProvider } from './ActionsProvider';
import { EnvironmentsProvider } from './EnvironmentsProvider';
import { Screen } from './Screen';

/** The review builds' environment list, shown in place of the login until an environment is selected. */
export function EnvironmentSelector() {
  return (
    <EnvironmentsProvider>
      <ActionsProvider>
        <Screen />
      </ActionsProvider>
    </EnvironmentsProvider>
  );
}

export { ActionsProvider, useAddEnvironment, useOpenContextMenu, useSelectEnvironment } from './ActionsProvider';
export { EnvironmentsProvider } from './EnvironmentsProvider';
export { probeRelease, startReleaseProbes, type ProbeClock } from './releaseProbes';
