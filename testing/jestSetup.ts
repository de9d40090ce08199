import 'react-native-gesture-handler/jestSetup';
import WebSocket from 'ws';

import { resetDeviceInfo } from '../src/platform/device-info/memory';
import { memoryMediaLibrary } from '../src/platform/media-library/memory';
import { resetNetworkState } from '../src/platform/network-info/memory';
import { memoryAlert } from '../ui/src/platform/alert/memory';

// Put back Node's fetch family, which the preset's setup replaced with Expo's native-only one.
for (const [name, value] of Object.entries((globalThis as Record<string, unknown>).__NODE_FETCH__ as object)) {
  if (value !== undefined) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// React Native's WebSocket is native: the tests' sockets are Node's, from `ws`, and reach the development
// backend like the app's do.
Object.defineProperty(globalThis, 'WebSocket', { value: WebSocket, writable: true, configurable: true });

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
