import { memoryAlert } from '@corvane/ui';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '../../i18n';
import { memoryCamera } from '../../platform/camera/memory';
import { memoryPermissions } from '../../platform/permissions/memory';
import { CLOSE_AFTER_SCAN_MS, Scanner } from '.';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  jest.useFakeTimers();
  memoryCamera.reset();
  memoryPermissions.reset();
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

async function showScanner() {
  const calls = { scanned: [] as string[], closed: 0 };
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Scanner visible onRequestClose={() => (calls.closed += 1)} onScan={(text) => calls.scanned.push(text)} />
    </SafeAreaProvider>,
  );
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return calls;
}

describe('the barcode scanner', () => {
  it('hands on the first code read, stops the camera, closes 100 ms later and ignores later reports', async () => {
    const calls = await showScanner();
    expect(memoryCamera.preview()).toMatchObject({ isActive: true, torch: 'off', photoHdr: false });
    expect(memoryCamera.preview()?.codeScanner?.codeTypes).toHaveLength(12);

    act(() =>
      memoryCamera.scan([
        { type: 'qr', value: '' },
        { type: 'qr', value: 'later' },
      ]),
    );
    expect(calls.scanned).toEqual([]);
    act(() => memoryCamera.scan([{ type: 'code-128', value: 'SKU-42' }]));
    act(() => memoryCamera.scan([{ type: 'code-128', value: 'SKU-43' }]));
    expect(calls).toEqual({ scanned: ['SKU-42'], closed: 0 });
    expect(memoryCamera.preview()?.isActive).toBe(false);
    await act(async () => jest.advanceTimersByTimeAsync(CLOSE_AFTER_SCAN_MS));
    expect(calls).toEqual({ scanned: ['SKU-42'], closed: 1 });
  });

  it('reads an EAN-13 code on iOS one character shorter', async () => {
    const calls = await showScanner();
    act(() => memoryCamera.scan([{ type: 'ean-13', value: '0012345678905' }]));
    expect(calls.scanned).toEqual(['012345678905']);
  });

  it('with both permissions refused shows the prompt and neither camera nor the no-device text', async () => {
    memoryCamera.setPermission('denied');
    memoryPermissions.set('CAMERA', 'denied');
    const calls = await showScanner();
    expect(memoryAlert.current()?.title).toBe('Allow Corvane to access your camera');
    expect(memoryCamera.preview()).toBeNull();
    expect(screen.queryByText('No camera device found.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls.closed).toBe(1);
  });

  it('without a back camera says so, asks no permission, and its torch still switches', async () => {
    memoryCamera.setDevices([{ id: 'front', position: 'front', hasFlash: false, hasTorch: false, neutralZoom: 1 }]);
    await showScanner();
    expect(screen.getByText('No camera device found.')).toBeTruthy();
    expect(memoryPermissions.requested).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Torch off' }));
    expect(screen.getByRole('button', { name: 'Torch on' })).toBeTruthy();
  });
});
