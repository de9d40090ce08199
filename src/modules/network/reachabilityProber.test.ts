/**
 * @dev-backend
 */
import axios from 'axios';

import { addTestTracker } from '../../../testing/addTestTracker';
import { devBackend } from '../../../testing/devBackend';
import { getAxios } from '../../api/client';
import { buildSettings } from '../../config/buildSettings';
import { networkInfo, setNetworkState } from '../../platform/network-info/memory';
import { createReachabilityProber, type PlatformNetworkState, type ReachabilityProber } from './index';

const backend = devBackend();
const reported: unknown[] = [];
// Collects the outcome of each request the tracker is told of, the error if there is one and else
// the response, so tests can tell tracked requests from untracked ones.
addTestTracker({ onRequest: (error, response) => reported.push(error ?? response) });

const ONLINE = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { isConnectionExpensive: false },
};
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Renders requests as server and path, for example `tracking /generate_204` for the outside
 * endpoint and `rest /v3/health` for the company server.
 */
const asked = () => backend.requests.map(({ server, url }) => `${server} ${url}`);

// Answers never meet the limits of these tests, however busy the machine; a row about a late answer alone
// shortens one, against a server that holds its answer far longer.
const ANSWERED_LIMIT_MS = 30_000;
const SHORT_LIMIT_MS = 300;

let prober: ReachabilityProber | undefined;
function start(outsideTimeoutMs = ANSWERED_LIMIT_MS): { prober: ReachabilityProber; results: PlatformNetworkState[] } {
  // An interval of a minute keeps timed probes out of these short tests, so the requests and
  // results counted come from explicit `probe` calls.
  prober = createReachabilityProber({ intervalMs: 60_000, outsideTimeoutMs });
  const results: PlatformNetworkState[] = [];
  prober.subscribe((result) => results.push(result));
  return { prober, results };
}

beforeEach(() => {
  getAxios().defaults.baseURL = backend.origins.rest;
  getAxios().defaults.timeout = buildSettings.httpTimeoutMs;
  backend.clearFaults();
  backend.clearRequests();
  // Emptied in place, because the tracker callback keeps pushing to this same array.
  reported.length = 0;
});
afterEach(() => {
  prober?.stop();
  // Default headers belong to shared client objects, so a token left here would go out with the
  // requests of later tests.
  delete getAxios().defaults.headers.common.Authorization;
  delete axios.defaults.headers.common.Authorization;
});

describe('reachability prober', () => {
  it('starts from the platform state, telling nobody', async () => {
    const { prober, results } = start();
    await flush();
    // The platform read made at creation supplies this result before any probe has run, which is
    // why no request is expected below.
    expect(prober.result).toEqual(ONLINE);
    expect(results).toEqual([]);
    expect(asked()).toEqual([]);
  });

  it('counts a 204 of the outside endpoint as reachable, asked bare and unreported', async () => {
    // The token is set on both the app's client and the global axios defaults, so its absence from
    // the recorded request shows that the outside endpoint is given neither.
    getAxios().defaults.headers.common.Authorization = 'Bearer access';
    axios.defaults.headers.common.Authorization = 'Bearer access';
    setNetworkState({ isInternetReachable: null });
    const { prober, results } = start();
    await prober.probe();
    await prober.probe();
    // Two probes, one event: the first turns the platform's `null` reachability into `true`, the
    // second arrives at an equal result and stays silent.
    expect(results).toEqual([{ ...ONLINE, isConnected: true, isInternetReachable: true }]);
    expect(results[0]).toBe(prober.result);
    expect(asked()).toEqual(['tracking /generate_204', 'tracking /generate_204']);
    expect(backend.requests[0].headers).toMatchObject({ 'content-type': 'application/json' });
    expect(backend.requests[0].headers.authorization).toBeUndefined();
    expect(reported).toEqual([]);
  });

  it.each([
    ['answers 500', { status: 500 }],
    ['answers after its time limit', { delayMs: 1000 }],
    ['drops the connection', { destroy: true }],
  ])('asks the company server when the outside endpoint %s', async (_name, fault) => {
    // The platform claims to be offline, yet the expected result is online: an answer from the
    // company server outweighs both platform flags.
    setNetworkState({ isConnected: false, isInternetReachable: false });
    backend.addFault({ server: 'tracking', path: '/generate_204', ...fault });
    // Only the late row gets the 300 ms limit, well under its 1000 ms delay; the other rows fail
    // by themselves.
    const { prober, results } = start('delayMs' in fault ? SHORT_LIMIT_MS : ANSWERED_LIMIT_MS);
    await prober.probe();
    expect(results).toEqual([{ ...ONLINE, isConnected: true, isInternetReachable: true }]);
    // A request met by a fault is not recorded: only the company server's shows.
    expect(asked()).toEqual(['rest /v3/health']);
    // The single reported entry is the company server's answer. The failed outside request leaves
    // no trace in the tracker.
    expect(reported).toEqual([expect.objectContaining({ status: 200 })]);
  });

  it.each([
    ['answers 503', () => backend.addFault({ server: 'rest', path: '/v3/health', status: 503 })],
    [
      'answers after the client time limit',
      () => {
        getAxios().defaults.timeout = SHORT_LIMIT_MS;
        backend.addFault({ server: 'rest', path: '/v3/health', delayMs: 1500 });
      },
    ],
  ])('applies the platform state unchanged when the company server %s too', async (_name, arrange) => {
    backend.addFault({ server: 'tracking', path: '/generate_204', status: 500 });
    arrange();
    const { prober, results } = start();
    // Lets the creation-time read settle on wifi first, so the move to cellular is a change from
    // the last result and produces an event.
    await flush();
    setNetworkState({ type: 'cellular', isInternetReachable: null, details: { cellularGeneration: '4g' } });
    await prober.probe();
    // With no server answer to go by, reachability stays `null` rather than becoming `true` or
    // `false`.
    expect(results).toEqual([
      { type: 'cellular', isConnected: true, isInternetReachable: null, details: { cellularGeneration: '4g' } },
    ]);
  });

  it.each([
    ['the outside endpoint answers', () => {}, true],
    [
      'only the company server answers',
      () => backend.addFault({ server: 'tracking', path: '/generate_204', status: 500 }),
      true,
    ],
    [
      'neither answers 2xx',
      () => {
        backend.addFault({ server: 'tracking', path: '/generate_204', status: 500 });
        backend.addFault({ server: 'rest', path: '/v3/health', status: 503 });
      },
      false,
    ],
  ])('resolves a probe with whether a server answered when %s', async (_name, arrange, answered) => {
    arrange();
    const { prober } = start();
    await expect(prober.probe()).resolves.toBe(answered);
  });

  // The boolean and the stored result can disagree: the probe resolves `false` because no server
  // answered, while `result` goes on repeating the platform's claim of being online.
  it('resolves a probe with false while the servers are unreachable, though the platform says connected', async () => {
    const { prober } = start();
    await backend.pause();
    try {
      await expect(prober.probe()).resolves.toBe(false);
    } finally {
      await backend.resume();
    }
    expect(prober.result).toEqual(ONLINE);
  });

  it('tells nobody when both servers refuse and the platform state equals the last result', async () => {
    const { prober, results } = start();
    // The online state has to be the last result before the servers go down; the probe then yields
    // an equal one and no event follows.
    await flush();
    await backend.pause();
    try {
      await prober.probe();
    } finally {
      await backend.resume();
    }
    expect(results).toEqual([]);
    expect(prober.result).toEqual(ONLINE);
  });

  it('tells its listeners in the order they came, with one shared record, until they leave', async () => {
    // Both servers fail so that the platform state passes through as it is, letting
    // `setNetworkState` decide what each probe reports.
    backend.addFault({ server: 'tracking', path: '/generate_204', status: 500 });
    backend.addFault({ server: 'rest', path: '/v3/health', status: 500 });
    const prober = createReachabilityProber({ intervalMs: 60_000, outsideTimeoutMs: ANSWERED_LIMIT_MS });
    const seen: [string, PlatformNetworkState][] = [];
    prober.subscribe((result) => seen.push(['a', result]));
    const leave = prober.subscribe((result) => seen.push(['b', result]));
    prober.subscribe((result) => seen.push(['c', result]));
    setNetworkState({ type: 'none', isConnected: false, isInternetReachable: false, details: null });
    await prober.probe();
    leave();
    setNetworkState({ type: 'wifi', isConnected: true });
    await prober.probe();
    // This local prober hides the outer variable, so `afterEach` would not stop it.
    prober.stop();
    expect(seen.map(([name, result]) => `${name} ${result.type}`)).toEqual([
      'a none',
      'b none',
      'c none',
      'a wifi',
      'c wifi',
    ]);
    // Listeners receive the same object here, unlike those of the `Network` holder, so one that
    // altered it would alter it for the others.
    expect(seen[0][1]).toBe(seen[1][1]);
  });

  it('probes once per interval from one interval after its creation until stopped', () => {
    // The interval runs on Jest's clock; requests and their own time limits on the real one.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'Date'],
    });
    // Every probe starts by reading the platform state, at once; the prober's creation reads it once too.
    const reads = jest.spyOn(networkInfo, 'fetch');
    try {
      // Created after the fake clock is installed, since a timer started earlier would run on the
      // real one.
      const prober = createReachabilityProber({ intervalMs: 1000, outsideTimeoutMs: ANSWERED_LIMIT_MS });
      // Subtracts the read made at creation, leaving one read per started probe.
      const started = () => reads.mock.calls.length - 1;
      jest.advanceTimersByTime(999);
      expect(started()).toBe(0);
      jest.advanceTimersByTime(1);
      expect(started()).toBe(1);
      // The clock goes from 1000 to 3000 ms, passing the ticks at 2000 and 3000, so the count
      // rises from 1 to 3.
      jest.advanceTimersByTime(2000);
      expect(started()).toBe(3);
      prober.stop();
      // Five more intervals pass after the stop and the count stays at 3, so the timer is really
      // gone.
      jest.advanceTimersByTime(5000);
      expect(started()).toBe(3);
    } finally {
      // The spy and the fake clock are undone even after a failed expectation, so neither reaches
      // code that runs later.
      reads.mockRestore();
      jest.useRealTimers();
    }
  });
});
