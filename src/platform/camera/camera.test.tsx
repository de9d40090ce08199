/*
 * Tests the mapping of code kinds, the rules that the device and in-memory cameras both meet, the
 * in-memory photo flow and the decoding of web captures. The photo flow depends on its order: the
 * preview mounts and reports itself, a photo is taken through its ref, and only then is a failure
 * set up for the next capture.
 */
import { render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { memoryFileSystem } from '../file-system/memory';
import { CODE_TYPE_NAMES, CODE_TYPES, fromLibraryCodeType, toLibraryCodeType } from './codeTypes';
import * as real from './index';
import * as memory from './memory';
import type { CameraHandle, CameraPlatform } from './types';
import { dataUrlBytes } from './index.web';

// The in-memory camera and files are module state; without the reset, a photo from one test would
// show in the next one's `paths()`.
afterEach(() => {
  memory.memoryCamera.reset();
  memoryFileSystem.reset();
});

describe('code kinds', () => {
  it.each([
    ['qr', 'qr'],
    ['ean-13', 'ean13'],
    ['code-128', 'code128'],
    ['code-39', 'code39'],
    ['code-93', 'code93'],
    ['ean-8', 'ean8'],
    ['itf', 'itf14'],
    ['upc-e', 'upc_e'],
    ['pdf-417', 'pdf417'],
    ['aztec', 'aztec'],
    ['data-matrix', 'datamatrix'],
    ['codabar', 'codabar'],
  ] as const)('"%s" is the library\'s "%s", both ways', (ours, library) => {
    expect(toLibraryCodeType(ours)).toBe(library);
    expect(fromLibraryCodeType(library)).toBe(ours);
  });

  it('reads the twelve kinds in their order, and names none the library adds', () => {
    expect(CODE_TYPES).toEqual([
      'qr',
      'ean-13',
      'code-128',
      'code-39',
      'code-93',
      'ean-8',
      'itf',
      'upc-e',
      'pdf-417',
      'aztec',
      'data-matrix',
      'codabar',
    ]);
    // Twelve distinct library names mean that no two kinds share one, which the reverse lookup
    // needs because it returns the first match.
    expect(new Set(CODE_TYPE_NAMES.map(([, library]) => library)).size).toBe(12);
    // The library knows 'upc_a' but the table does not list it, so the answer is null and not the
    // similar 'upc-e'.
    expect(fromLibraryCodeType('upc_a')).toBeNull();
  });
});

describe.each([
  ['devices', real.camera],
  ['in-memory', memory.camera],
])('camera platform: %s', (_name, camera: CameraPlatform) => {
  it('lists at most one camera per position, the flash and torch with each', async () => {
    const devices = await camera.getDevices();
    const positions = devices.map((device) => device.position);
    // A set drops repeats, so equal sizes prove that no position occurs twice; an empty list
    // passes as well.
    expect(new Set(positions).size).toBe(positions.length);
    for (const device of devices) {
      expect(device).toEqual({
        id: expect.any(String),
        position: expect.stringMatching(/^(back|front)$/),
        hasFlash: expect.any(Boolean),
        hasTorch: expect.any(Boolean),
        neutralZoom: expect.any(Number),
      });
    }
  });

  it('answers its permission request with "granted" or "denied"', async () => {
    expect(['granted', 'denied']).toContain(await camera.requestPermission());
  });
});

describe('in-memory camera', () => {
  it('takes photos into the in-memory files and reports its preview', async () => {
    const [back] = await memory.camera.getDevices();
    const handle = createRef<CameraHandle>();
    const onInitialized = jest.fn();
    const { unmount } = render(
      <memory.camera.Preview
        ref={handle}
        device={back}
        isActive
        zoom={1}
        torch="off"
        photo
        photoHdr={false}
        onInitialized={onInitialized}
      />,
    );
    await waitFor(() => expect(onInitialized).toHaveBeenCalledTimes(1));

    const photo = await handle.current!.takePhoto({ enableShutterSound: true, flash: 'on' });
    expect(photo).toEqual({ path: '/camera/photo-1.jpg', width: 4000, height: 3000, isMirrored: false });
    expect(memoryFileSystem.paths()).toEqual(['/camera/photo-1.jpg']);
    expect(memory.memoryCamera.requests).toEqual([{ enableShutterSound: true, flash: 'on' }]);

    // The failure applies to the capture after this call, so the successful photo has to come
    // first.
    memory.memoryCamera.failNextCapture(new Error('[capture/timed-out] The image capture was aborted'));
    await expect(handle.current!.takePhoto({ enableShutterSound: false })).rejects.toThrow('timed-out');
    unmount();
    // Unmounting must also clear the preview that the in-memory camera holds.
    expect(memory.memoryCamera.preview()).toBeNull();
  });
});

describe('web captures', () => {
  it.each([
    ['a base64 data address', 'data:image/jpeg;base64,/9j/4A==', new Uint8Array([0xff, 0xd8, 0xff, 0xe0])],
    ['another address', 'blob:http://localhost/1', null],
  ])('%s gives its bytes', (_name, uri, bytes) => {
    // Eight base64 characters, two of them padding, carry 36 bits and so four whole bytes. Null
    // for the 'blob:' address tells the web adapter to fetch the picture instead.
    expect(dataUrlBytes(uri)).toEqual(bytes);
  });
});
