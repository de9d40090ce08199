import { create } from 'axios';

import { deepEqual, isRecord } from '@corvane/utils';
import { networkInfo as platformNetworkInfo } from '../../platform/network-info';
import type { NetworkInfo } from '../../platform/network-info/types';
import { cloneValues } from '../form/cloneValues';
import { getHealthCheckUrl } from '../ui-provider/healthCheckUrl';
import type { NetworkStatus } from './networkStatus';

export interface PollTimer {
  setInterval(run: () => void, periodMs: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface NetworkPollerOptions {
  timer?: PollTimer;
  /** Time between two probes. */
  periodMs?: number;
  /** Time limit of one health-check request. */
  timeoutMs?: number;
  networkInfo?: NetworkInfo;
  /** The address probed, read at every probe; nothing means the probe cannot reach anything. */
  getUrl?: () => string | undefined;
}

export interface NetworkPoller {
  /** Calls the listener with the status at every change, never at once; returns the operation that removes it. */
  subscribe(listener: (status: NetworkStatus) => void): () => void;
  /** The last status, or nothing before the first one arrived. */
  getStatus(): NetworkStatus | undefined;
  /** Runs one probe now; resolves once its result went through the change check. Never fails. */
  probe(): Promise<void>;
  /** Stops the timer for good; requests under way still report. */
  stop(): void;
}

// The package's own client, made at load and never given credentials: the probe sends no base address
// and none of the app's headers, whatever the app sets on the library's default instance later.
const healthClient = create();

const SYSTEM_TIMER: PollTimer = {
  setInterval: (run, periodMs) => {
    const handle = setInterval(run, periodMs);
    // Under Node the timer must not keep the process alive by itself.
    (handle as { unref?: () => void }).unref?.();
    return handle;
  },
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/**
 * Starts from the platform's record, then probes the health-check address at once and at every period:
 * an answer from 200 to 299 marks the device connected and the internet reachable, no address marks both
 * false, and any failure leaves the platform's own judgement in force. Probes overlap when one outlasts the
 * period; each result is checked on arrival, and listeners hear only of a record that differs deeply.
 */
export function createNetworkPoller(options: NetworkPollerOptions = {}): NetworkPoller {
  const timer = options.timer ?? SYSTEM_TIMER;
  const periodMs = options.periodMs ?? 7000;
  const timeoutMs = options.timeoutMs ?? 5000;
  const networkInfo = options.networkInfo ?? platformNetworkInfo;
  const getUrl = options.getUrl ?? getHealthCheckUrl;

  let status: NetworkStatus | undefined;
  const listeners = new Map<number, (status: NetworkStatus) => void>();
  let nextKey = 0;

  function check(next: NetworkStatus) {
    // A platform answer that holds no record counts as no answer.
    if (!isRecord(next) || deepEqual(next, status)) return;
    const stored = cloneValues(next);
    status = stored;
    // Keys only grow, so the map's order is the order of subscription.
    for (const listener of [...listeners.values()]) listener(stored);
  }

  async function probe() {
    try {
      const record: NetworkStatus = { ...(await networkInfo.fetch()), isInternetReachable: false, isConnected: false };
      const url = getUrl();
      if (url) {
        // The client refuses any status outside 200 to 299, which lands in the fallback below.
        await healthClient.get(url, { timeout: timeoutMs, headers: { 'Content-Type': 'application/json' } });
        record.isInternetReachable = true;
        record.isConnected = true;
      }
      check(record);
    } catch {
      try {
        check(await networkInfo.fetch());
      } catch {
        // The platform cannot answer either: the stored status stays.
      }
    }
  }

  networkInfo.fetch().then(check, () => {});
  void probe();
  let handle: unknown = timer.setInterval(() => void probe(), periodMs);

  return {
    subscribe(listener) {
      const key = nextKey++;
      listeners.set(key, listener);
      return () => {
        listeners.delete(key);
      };
    },
    getStatus: () => status,
    probe,
    stop() {
      if (handle === undefined) return;
      timer.clearInterval(handle);
      handle = undefined;
    },
  };
}
