/**
 * @dev-backend
 */
import { waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { devBackend } from '../../../../testing/devBackend';
import { failNetworkInfo, resetNetworkInfo, setNetworkInfo } from '../../platform/network-info/memory';
import { createNetworkPoller, type NetworkPoller, type PollTimer } from './networkPoller';
import type { NetworkStatus } from './networkStatus';

const backend = devBackend();
const HEALTH_CHECK = `${backend.origins.services}/.health-check`;

/** Connected by the platform's judgement, reachability not known: what the probe rewrites. */
const PLATFORM: NetworkStatus = {
  type: 'cellular',
  isConnected: true,
  isInternetReachable: null,
  details: { isConnectionExpensive: true },
};

/** A timer the test runs by hand: each tick is one period. */
function handTimer() {
  let run: (() => void) | undefined;
  const timer: PollTimer = {
    setInterval: (next) => {
      run = next;
      return 'poll';
    },
    clearInterval: () => {
      run = undefined;
    },
  };
  return { timer, tick: () => run?.(), running: () => run !== undefined };
}

let poller: NetworkPoller | undefined;
let url: string | undefined;
let paused = false;

/**
 * A poller whose first platform read and first probe have gone through the change check. Its probes get a
 * limit that no answer reaches on a busy machine, unless a row holds the answer past a short one.
 */
async function started(options: { timeoutMs?: number } = {}) {
  const hand = handTimer();
  poller = createNetworkPoller({ timer: hand.timer, getUrl: () => url, timeoutMs: options.timeoutMs ?? 30_000 });
  const { probe } = poller;
  // A probe started after the first ones settles after them, results apply in order of arrival.
  await probe();
  return { poller, ...hand };
}

// Each test probes an address of its own: a probe of an earlier test that a busy machine delivers late
// (its poller's first probe is not awaited) counts in no later test.
let probed = 0;
const probes = () => backend.requests.filter((request) => url?.endsWith(request.url));

beforeEach(() => {
  probed += 1;
  url = `${HEALTH_CHECK}?test=${probed}`;
  setNetworkInfo(PLATFORM);
  backend.clearFaults();
  backend.clearRequests();
});
afterEach(async () => {
  if (paused) await backend.resume();
  paused = false;
  poller?.stop();
  resetNetworkInfo();
  delete axios.defaults.headers.common.Authorization;
});

describe('network poller', () => {
  it('counts a 2xx answer of the health check as connected and reachable, keeping the platform fields', async () => {
    const { poller } = await started();
    expect(poller.getStatus()).toEqual({ ...PLATFORM, isConnected: true, isInternetReachable: true });
  });

  // Every row names its time-out: a row shorter than the test's parameters would make Jest wait for `done`.
  it.each<[string, () => void | Promise<void>, number | undefined]>([
    ['answers 503', () => backend.addFault({ server: 'services', path: '/.health-check', status: 503 }), undefined],
    [
      'answers after the time-out',
      () => backend.addFault({ server: 'services', path: '/.health-check', delayMs: 400 }),
      100,
    ],
    [
      'is stopped',
      async () => {
        await backend.pause();
        paused = true;
      },
      undefined,
    ],
  ])('leaves the platform record in force when the health check %s', async (_case, fail, timeoutMs) => {
    await fail();
    const { poller } = await started({ timeoutMs });
    expect(poller.getStatus()).toEqual(PLATFORM);
  });

  it('marks the device neither connected nor reachable when it has no address to probe', async () => {
    url = undefined;
    const { poller } = await started();
    expect(poller.getStatus()).toEqual({ ...PLATFORM, isConnected: false, isInternetReachable: false });
    expect(probes()).toEqual([]);
  });

  it('sends a bare GET without credentials, even when the default client carries some', async () => {
    axios.defaults.headers.common.Authorization = 'Bearer signed-in';
    await started();
    expect(probes().length).toBeGreaterThan(0);
    for (const request of probes()) {
      expect(request.method).toBe('GET');
      expect(request.headers.authorization).toBeUndefined();
      expect(request.headers['content-type']).toBe('application/json');
    }
  });

  it('tells its listeners of a changed outcome once, in the order they came, and never at once', async () => {
    const { poller } = await started();
    const heard: string[] = [];
    poller.subscribe(() => heard.push('first'));
    const stopSecond = poller.subscribe(() => heard.push('second'));
    poller.subscribe(() => heard.push('third'));
    await poller.probe();
    expect(heard).toEqual([]);
    stopSecond();
    stopSecond();
    backend.addFault({ server: 'services', path: '/.health-check', status: 500 });
    await poller.probe();
    await poller.probe();
    expect(heard).toEqual(['first', 'third']);
  });

  it('hands each listener the stored record, which a new platform record does not change', async () => {
    const { poller } = await started();
    let heard: NetworkStatus | undefined;
    poller.subscribe((status) => {
      heard = status;
    });
    setNetworkInfo({ type: 'wifi' });
    await poller.probe();
    expect(heard).toBe(poller.getStatus());
    setNetworkInfo({ type: 'none' });
    expect(heard).toMatchObject({ type: 'wifi', isConnected: true });
  });

  it('probes at every period until stopped for good', async () => {
    const { tick, running } = await started();
    // The periods' probes ask an address that no probe of the start asks.
    url = `${HEALTH_CHECK}?test=${probed}-periods`;
    tick();
    tick();
    await waitFor(() => expect(probes().length).toBe(2));
    poller!.stop();
    expect(running()).toBe(false);
  });

  it('keeps the stored status when the platform cannot answer', async () => {
    const { poller } = await started();
    const before = poller.getStatus();
    failNetworkInfo();
    await poller.probe();
    expect(poller.getStatus()).toBe(before);
  });
});
