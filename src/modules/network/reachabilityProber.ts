import type { AxiosInstance } from 'axios';

import { getAxios } from '../../api/client';
import { connectivityProbeOrigin } from '../../config/env';
import { networkInfo } from '../../platform/network-info';
import { deepEqual } from '@corvane/utils';
import { ListenerTable } from './listenerTable';
import type { PlatformNetworkState } from './types';

export interface ReachabilityProberOptions {
  /** Time between two probes; the first runs one interval after creation. */
  intervalMs?: number;
  /** Time limit of the outside probe. */
  outsideTimeoutMs?: number;
  /** Host of the outside endpoint that always answers 204. */
  probeOrigin?: string;
  /** The client of the company server's health probe. */
  getClient?: () => AxiosInstance;
}

export interface ReachabilityProber {
  /** The last result, or nothing before the first platform read. */
  readonly result: PlatformNetworkState | undefined;
  subscribe(listener: (result: PlatformNetworkState) => void): () => void;
  /**
   * Runs one probe now; resolves once its result is applied, with whether the outside endpoint or the
   * company server's health endpoint answered 2xx. Never fails.
   */
  probe(): Promise<boolean>;
  /** Stops the timer for good. */
  stop(): void;
}

const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status <= 299;

async function platformState(): Promise<PlatformNetworkState> {
  return { ...(await networkInfo.fetch()) };
}

/** A bare GET of its own: no base URL, no credentials, not reported. */
async function outsideAnswerStatus(address: string, timeoutMs: number): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const answer = await fetch(address, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'omit',
      signal: controller.signal,
    });
    return answer.status;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Probes real reachability: the outside endpoint first, the company server's health endpoint when that fails,
 * and the platform's own state when both fail. Listeners hear of a result only when it differs from the last.
 * Probes are not serialised; results apply in the order they complete.
 */
export function createReachabilityProber(options: ReachabilityProberOptions = {}): ReachabilityProber {
  const intervalMs = options.intervalMs ?? 7000;
  const outsideTimeoutMs = options.outsideTimeoutMs ?? 2700;
  const probeOrigin = (options.probeOrigin ?? connectivityProbeOrigin()).replace(/\/+$/, '');
  const getClient = options.getClient ?? getAxios;

  let result: PlatformNetworkState | undefined;
  const listeners = new ListenerTable<PlatformNetworkState>();

  function apply(next: PlatformNetworkState) {
    if (deepEqual(next, result)) return;
    const record = { ...next };
    result = record;
    // Every listener gets this same record and must not change it.
    listeners.call(() => record);
  }

  async function appServerProbe(): Promise<boolean> {
    try {
      const state = await platformState();
      const answer = await getClient().get('/v3/health');
      const reachable = isSuccess(answer.status);
      apply({ ...state, isConnected: reachable, isInternetReachable: reachable });
      return reachable;
    } catch {
      try {
        apply(await platformState());
      } catch {
        // nothing to apply
      }
      return false;
    }
  }

  async function probe(): Promise<boolean> {
    try {
      const state = await platformState();
      if (isSuccess(await outsideAnswerStatus(`${probeOrigin}/generate_204`, outsideTimeoutMs))) {
        apply({ ...state, isConnected: true, isInternetReachable: true });
        return true;
      }
    } catch {
      // falls through to the company server
    }
    return appServerProbe();
  }

  networkInfo
    .fetch()
    .then((state) => {
      if (result === undefined) result = { ...state };
    })
    .catch(() => {});

  let timer: ReturnType<typeof setInterval> | undefined = setInterval(() => void probe(), intervalMs);
  // Under Node the timer must not keep the process alive by itself.
  (timer as { unref?: () => void }).unref?.();

  return {
    get result() {
      return result;
    },
    subscribe: (listener) => listeners.add(listener),
    probe,
    stop() {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    },
  };
}
