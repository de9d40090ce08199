/*
 * Holds the three orientation sources to one contract, then checks the shape rule, with its square
 * and empty windows, and the in-memory source's notifications.
 */
import { describeOrientationContract } from '../../../testing/platform/orientation/contract';
import { orientationSource as platformSource } from './index';
import { orientationSource as webSource } from './index.web';
import { orientationSource as memorySource, resetDeviceOrientation, setDeviceOrientation } from './memory';
import { orientationOfShape } from './shape';

describeOrientationContract('expo-screen-orientation', platformSource);
describeOrientationContract('window shape', webSource);
describeOrientationContract('in memory', memorySource);

describe('orientation of a window shape', () => {
  it.each([
    [390, 844, 'PORTRAIT'],
    [844, 390, 'LANDSCAPE-LEFT'],
    [500, 500, 'PORTRAIT'],
    [0, 0, 'UNKNOWN'],
  ])('%d × %d gives %s', (width, height, expected) => {
    expect(orientationOfShape(width, height)).toBe(expected);
  });
});

it('in memory, tells listeners of a turn and not of the same orientation again', () => {
  // The contract run above uses the same module state, and a turn to the orientation already held
  // would go unheard.
  resetDeviceOrientation();
  const heard: string[] = [];
  const stop = memorySource.addChangeListener((value) => heard.push(value));
  setDeviceOrientation('LANDSCAPE-RIGHT');
  // Equal to the current value, so `setDeviceOrientation` returns before reaching the listeners.
  setDeviceOrientation('LANDSCAPE-RIGHT');
  stop();
  // A real change, but after `stop`, so `heard` keeps its single entry.
  setDeviceOrientation('PORTRAIT');
  expect(heard).toEqual(['LANDSCAPE-RIGHT']);
});
