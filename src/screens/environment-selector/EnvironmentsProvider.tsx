import { type ReactNode, useEffect, useRef } from 'react';

import { useEnvironments, useEnvironmentStore } from '../../config/reviewEnvironments';
import { type ProbeClock, type ReleaseProbes, startReleaseProbes, systemClock } from './releaseProbes';

export interface EnvironmentsProviderProps {
  children?: ReactNode;
  /** Time for the probes; the system's unless a test hands in its own. */
  clock?: ProbeClock;
}

/** Keeps the environments' status and release up to date while it is mounted, under the login screen too. */
export function EnvironmentsProvider({ children, clock = systemClock }: EnvironmentsProviderProps) {
  const environments = useEnvironments();
  const probes = useRef<ReleaseProbes | undefined>(undefined);

  useEffect(() => {
    // Entries listed when the screen opens keep their stored status until the first timed pass.
    const started = startReleaseProbes(useEnvironmentStore.getState().environments, clock);
    probes.current = started;
    return () => {
      started.stop();
      probes.current = undefined;
    };
  }, [clock]);

  useEffect(() => {
    probes.current?.listChanged(environments);
  }, [environments]);

  return children;
}
