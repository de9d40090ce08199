import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import WebSocket from 'ws';

import { resetDeviceInfo } from '../src/platform/device-info/memory';
import { memoryMediaLibrary } from '../src/platform/media-library/memory';
import { resetNetworkState } from '../src/platform/network-info/memory';
import { memoryAlert } from '../ui/src/platform/alert/memory';
import { WAIT_LIMIT_MS } from './waits';

// Put back Node's fetch family, which the preset's setup replaced with Expo's native-only one.
for (const [name, value] of Object.entries((globalThis as Record<string, unknown>).__NODE_FETCH__ as object)) {
  if (value !== undefined) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// React Native's WebSocket is native: the tests' sockets are Node's, from `ws`, and reach the development
// backend like the app's do.
Object.defineProperty(globalThis, 'WebSocket', { value: WebSocket, writable: true, configurable: true });

// A file's repeating timers end with the file. The environment's timers are the worker's own, so an
// interval left running (a reachability prober, a poller) would go on firing through the files that run
// after it in the same worker, and reach whichever of their backends took its old port.
const fileIntervals = new Set<ReturnType<typeof setInterval>>();
const workerSetInterval = globalThis.setInterval;
const workerClearInterval = globalThis.clearInterval;
globalThis.setInterval = Object.assign((...args: Parameters<typeof setInterval>) => {
  const handle = workerSetInterval(...args);
  fileIntervals.add(handle);
  return handle;
}, workerSetInterval) as typeof setInterval;
globalThis.clearInterval = ((handle?: ReturnType<typeof setInterval>) => {
  if (handle !== undefined) fileIntervals.delete(handle);
  workerClearInterval(handle);
}) as typeof clearInterval;
afterAll(() => {
  for (const handle of fileIntervals) workerClearInterval(handle);
  fileIntervals.clear();
});

// A busy machine runs a whole suite beside each file's backend: a wait gets the tests' common limit, not the
// library's one second, before it counts as failed.
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });

// Every test starts from the same simulated device.
afterEach(() => {
  resetDeviceInfo();
  resetNetworkState();
  memoryMediaLibrary.reset();
});

// An alert left open by one test is not in front of the next one's.
afterEach(() => {
  memoryAlert.reset();
});

// The library's own stand-in for its native module: insets of zero unless a test's provider gives others.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The animation libraries' own stand-ins for their native runtimes: worklets run on the script thread,
// animated styles take their target values at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
