import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../i18n';
import { memoryCamera } from '../../platform/camera/memory';
import type { CapturedPhoto } from '../../platform/camera/types';
import { memoryDeviceSettings } from '../../platform/device-settings/memory';
import { memoryFileSystem } from '../../platform/file-system/memory';
import { memoryHaptics } from '../../platform/haptics/memory';
import { Camera, CLOSING_WAIT_MS, FLIP_TICK_DELAY_MS } from '.';

const OS = Platform.OS;
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  memoryCamera.reset();
  memoryFileSystem.reset();
  memoryHaptics.reset();
  memoryDeviceSettings.reset();
  backHandlers = [];
  // The back key is Android's; the test plays the system that calls the handlers.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  Platform.OS = OS;
});

interface Calls {
  closed: number;
  completed: CapturedPhoto[][];
  errors: unknown[];
}

async function showCamera(props: { loading?: boolean } = {}) {
  const calls: Calls = { closed: 0, completed: [], errors: [] };
  const element = (visible: boolean, loading?: boolean) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Camera
        visible={visible}
        loading={loading}
        onRequestClose={() => (calls.closed += 1)}
        onComplete={(photos) => calls.completed.push(photos)}
        onError={(error) => calls.errors.push(error)}
      />
    </SafeAreaProvider>
  );
  const view = render(element(true, props.loading));
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return {
    calls,
    rerender: async (visible: boolean, loading?: boolean) => {
      view.rerender(element(visible, loading));
      await act(async () => jest.advanceTimersByTimeAsync(0));
    },
  };
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await jest.advanceTimersByTimeAsync(0);
  });
};
const disabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
const photo = (n: number) => expect.objectContaining({ path: `file:///camera/photo-${n}.jpg` });

describe('the camera', () => {
  it('hands back the photos taken on Done, empty again for the next showing', async () => {
    const { calls, rerender } = await showCamera();
    await press('Capture');
    await press('Capture');
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(2);
    await press('Done');
    expect(calls.completed).toEqual([[photo(1), photo(2)]]);

    await rerender(false);
    await rerender(true);
    expect(screen.queryAllByRole('button', { name: 'Remove photo' })).toHaveLength(0);
  });

  it('closes on Done with an empty strip, and Cancel discards the photos without deleting them', async () => {
    const { calls } = await showCamera();
    await press('Done');
    expect([calls.closed, calls.completed]).toEqual([1, []]);
    await press('Capture');
    await press('Cancel');
    expect([calls.closed, calls.completed]).toEqual([2, []]);
    expect(memoryFileSystem.paths()).toEqual(['/camera/photo-1.jpg']);
  });

  it('drops a photo whose thumbnail is pressed; the strip goes with the last one', async () => {
    await showCamera();
    await press('Capture');
    await press('Capture');
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    expect(screen.queryByTestId('camera-photos')).toBeNull();
  });

  it('keeps the photos across a hide, so the next Done hands them back with the new ones', async () => {
    const { calls, rerender } = await showCamera();
    await press('Capture');
    await rerender(false);
    await rerender(true);
    await press('Capture');
    await press('Done');
    expect(calls.completed).toEqual([[photo(1), photo(2)]]);
  });

  it('sends a flash setting only in "on", and each showing starts at "auto" with the torch off and the back camera', async () => {
    const { rerender } = await showCamera();
    await press('Flash auto');
    await press('Capture');
    await press('Flash on');
    await press('Capture');
    await press('Flash off');
    expect(screen.getByRole('button', { name: 'Flash auto' })).toBeTruthy();
    await press('Capture');
    expect(memoryCamera.requests).toEqual([
      { enableShutterSound: true, flash: 'on' },
      { enableShutterSound: true },
      { enableShutterSound: true },
    ]);

    await press('Torch off');
    expect(memoryCamera.preview()?.torch).toBe('on');
    await press('Flip camera');
    expect(memoryCamera.preview()?.device.position).toBe('front');
    await rerender(false);
    await rerender(true);
    expect(screen.getByRole('button', { name: 'Flash auto' })).toBeTruthy();
    expect(memoryCamera.preview()).toMatchObject({ torch: 'off', device: { position: 'back' } });
  });

  it('ticks 200 ms after each flip, not on showing', async () => {
    await showCamera();
    expect(memoryHaptics.given).toEqual([]);
    await press('Flip camera');
    await act(async () => jest.advanceTimersByTimeAsync(FLIP_TICK_DELAY_MS - 1));
    expect(memoryHaptics.given).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(memoryHaptics.given).toEqual(['clockTick']);
  });

  it('without a device for the position says so and disables Capture, Flash and Torch, not Flip', async () => {
    memoryCamera.setDevices([{ id: 'back', position: 'back', hasFlash: true, hasTorch: true, neutralZoom: 1 }]);
    await showCamera();
    await press('Flip camera');
    expect(screen.getByText('No camera device found.')).toBeTruthy();
    expect(['Capture', 'Flash auto', 'Torch off', 'Flip camera'].map(disabled)).toEqual([true, true, true, false]);
    await press('Flip camera');
    expect(screen.queryByText('No camera device found.')).toBeNull();
    expect(disabled('Capture')).toBe(false);
  });

  it.each([
    ['Cancel', 'closed'],
    ['Done', 'completed'],
  ] as const)('%s pressed during a capture acts 2000 ms later', async (name, outcome) => {
    const { calls } = await showCamera();
    await press('Capture');
    const release = memoryCamera.holdNextCapture();
    await press('Capture');
    await press(name);
    await act(async () => jest.advanceTimersByTimeAsync(CLOSING_WAIT_MS - 1));
    expect([calls.closed, calls.completed.length]).toEqual([0, 0]);
    release();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(outcome === 'closed' ? calls.closed : calls.completed.length).toBe(1);
  });

  it.each([
    ['a dropped failure behind a tag', new Error('[capture/closed] Image is already closed'), 0],
    ['another failure', new Error('Sensor on fire'), 1],
  ])('hands on %s only when it is not one to drop', async (_name, error, reported) => {
    const { calls } = await showCamera();
    memoryCamera.failNextCapture(error);
    await press('Capture');
    expect(calls.errors).toEqual(reported ? [error] : []);
    expect(screen.queryAllByRole('button', { name: 'Remove photo' })).toHaveLength(0);
  });
});

describe('the camera on Android', () => {
  beforeEach(() => {
    Platform.OS = 'android';
  });

  it.each([
    [{ vibration: false, ringer: true }, true],
    [{ vibration: true, ringer: true }, false],
    [{ vibration: false, ringer: false }, false],
  ])('with %j asks for the shutter sound: %s', async (settings, sound) => {
    memoryDeviceSettings.set(settings);
    await showCamera();
    await press('Capture');
    expect(memoryCamera.requests).toEqual([{ enableShutterSound: sound }]);
  });

  it('hands a failing sound-settings question to onError', async () => {
    const failure = new Error('no ringer');
    memoryDeviceSettings.set({ failure });
    const { calls } = await showCamera();
    await press('Capture');
    expect(calls.errors).toEqual([failure]);
  });

  it('keeps the back key while a capture runs, and disables Capture then', async () => {
    await showCamera();
    const release = memoryCamera.holdNextCapture();
    await press('Capture');
    expect(backHandlers.map((handler) => handler())).toEqual([true]);
    expect(disabled('Capture')).toBe(true);
    await act(async () => release());
    expect(backHandlers.map((handler) => handler())).toEqual([false]);
  });

  it('disables Cancel and Done while the caller is still saving, Done showing that it waits', async () => {
    const { rerender } = await showCamera();
    await rerender(true, true);
    expect(['Cancel', 'Done', 'Capture'].map(disabled)).toEqual([true, true, true]);
    expect(screen.getByTestId('camera-done-loading')).toBeTruthy();
  });
});
