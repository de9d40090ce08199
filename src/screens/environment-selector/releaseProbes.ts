import axios from 'axios';

import { buildSettings } from '../../config/buildSettings';
import { isDevelopmentBuild } from '../../config/env';
import {
  isHostSafeEnvironmentName,
  type ReviewEnvironment,
  useEnvironmentStore,
} from '../../config/reviewEnvironments';

export const RELEASE_PATH = '/.app-info/release';
export const PROBE_INTERVAL_MS = 5000;

/** What the probes need of time; the tests hand in their own. */
export interface ProbeClock {
  now(): number;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const systemClock: ProbeClock = {
  now: () => Date.now(),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * Where an environment answers with its release. Development builds ask the development services instead:
 * no review deployment is reachable from a development machine.
 */
export function releaseAddress(group: string, branch: string): string {
  if (isDevelopmentBuild()) return `${buildSettings.devServicesOrigin}${RELEASE_PATH}`;
  const host = [
    buildSettings.graphqlHostLabel,
    branch.replaceAll('.', '-'),
    group.replaceAll('.', '-'),
    buildSettings.reviewDomain,
  ].join('.');
  return `https://${host}${RELEASE_PATH}`;
}

/**
 * Asks one environment for its release and writes the outcome into the store. A name that is not a group,
 * "/" and a branch of host-safe characters goes offline without a request: the tester's text would
 * otherwise choose the host asked.
 */
export async function probeRelease({ name }: Pick<ReviewEnvironment, 'name'>, clock: ProbeClock): Promise<void> {
  const { updateEnvironment } = useEnvironmentStore.getState();
  if (!isHostSafeEnvironmentName(name)) {
    updateEnvironment(name, { status: 'offline' });
    return;
  }
  const [group, branch] = name.split('/');
  try {
    // The default instance: the company client's base URL and credentials have no business here.
    const answer = await axios.get<unknown>(releaseAddress(group, branch));
    const release = answer.data;
    updateEnvironment(name, {
      status: 'online',
      lastFetchedAt: clock.now(),
      // Only a release name is shown; any other body keeps the last one.
      ...(typeof release === 'string' && release !== '' ? { release } : {}),
    });
  } catch {
    updateEnvironment(name, { status: 'offline', lastFetchedAt: clock.now() });
  }
}

export interface ReleaseProbes {
  /** Tells the probes of the list as it is now: new names are probed at once and the timer starts over. */
  listChanged(list: readonly ReviewEnvironment[]): void;
  stop(): void;
}

/**
 * Probes the review environments: a name that joins the list at once, and every entry of the list each
 * 5000 ms after its last change. Probes are not throttled and may overlap; results apply as they arrive.
 */
export function startReleaseProbes(
  initial: readonly ReviewEnvironment[],
  clock: ProbeClock = systemClock,
): ReleaseProbes {
  let known = new Set(initial.map((entry) => entry.name));
  let current: readonly ReviewEnvironment[] = initial;
  let timer: unknown;
  let stopped = false;

  const probeAll = () => {
    for (const entry of current) void probeRelease(entry, clock);
  };
  const restartTimer = () => {
    if (timer !== undefined) clock.clearInterval(timer);
    timer = clock.setInterval(probeAll, PROBE_INTERVAL_MS);
  };

  restartTimer();

  return {
    listChanged(list) {
      if (stopped) return;
      current = list;
      const fresh = list.filter((entry) => !known.has(entry.name));
      known = new Set(list.map((entry) => entry.name));
      // One probe per new name, though the name may be listed twice.
      for (const name of new Set(fresh.map((entry) => entry.name))) void probeRelease({ name }, clock);
      restartTimer();
    },
    stop() {
      stopped = true;
      if (timer !== undefined) clock.clearInterval(timer);
      timer = undefined;
    },
  };
}
