import { cleanCameraErrorMessage, isDroppedCaptureError } from './captureErrors';
import { nextCameraType, nextFlashMode, nextTorchMode } from './cameraSettings';
import {
  CAMERA_BUTTON_PLACEMENT,
  getOrientationClass,
  getPreviewGeometry,
  PHOTO_STRIP_PLACEMENT,
  SCANNER_BUTTON_PLACEMENT,
} from './placement';

describe('capture errors', () => {
  it.each([
    ['[capture/unknown] Image is already closed', 'Image is already closed'],
    ['[a] [b/c] CameraDevice was already closed', 'CameraDevice was already closed'],
    ['[session]\nThe camera failed', 'The camera failed'],
    ['[no-blank]text', '[no-blank]text'],
    ['Camera is closed.', 'Camera is closed.'],
    ['before [tag] after [x] end', 'before end'],
    ['', ''],
  ])('%j is cleaned to %j', (message, cleaned) => {
    expect(cleanCameraErrorMessage(message)).toBe(cleaned);
  });

  it.each([
    ['closed device behind a tag', new Error('[capture/closed] CameraDevice was already closed'), true],
    ['closed image behind a tag', new Error('[capture/unknown] Image is already closed'), true],
    ['timed out', new Error('The image capture was aborted because it timed out.'), true],
    ['a native error record', { code: 'E', message: '[x] Image is already closed' }, true],
    ['the camera closed on the technician', new Error('Camera is closed.'), false],
    ['a tag without a blank after it', new Error('[capture/unknown]Image is already closed'), false],
    ['a text of another kind', new Error('Image is already closed!'), false],
    ['nothing usable', undefined, false],
  ])('%s: dropped %s', (_name, error, dropped) => {
    expect(isDroppedCaptureError(error)).toBe(dropped);
  });
});

describe('camera settings', () => {
  it('cycles the flash auto, on, off and back to auto', () => {
    expect([nextFlashMode('auto'), nextFlashMode('on'), nextFlashMode('off')]).toEqual(['on', 'off', 'auto']);
    expect(nextFlashMode(nextFlashMode(nextFlashMode('auto')))).toBe('auto');
  });

  it('toggles the torch and the camera position', () => {
    expect([nextTorchMode('off'), nextTorchMode('on')]).toEqual(['on', 'off']);
    expect([nextCameraType('back'), nextCameraType('front')]).toEqual(['front', 'back']);
  });
});

describe('orientation classes', () => {
  it.each([
    ['PORTRAIT', 'portrait'],
    ['FACE-UP', 'portrait'],
    ['FACE-DOWN', 'portrait'],
    ['PORTRAIT-UPSIDEDOWN', 'upsideDown'],
    ['LANDSCAPE-LEFT', 'left'],
    ['LANDSCAPE-RIGHT', 'right'],
    ['UNKNOWN', 'right'],
    ['SIDEWAYS', 'right'],
  ])('%s places as %s', (orientation, orientationClass) => {
    expect(getOrientationClass(orientation)).toBe(orientationClass);
  });
});

describe('button placement', () => {
  it.each([
    ['portrait', 'bottom', 'left', 'bottom', 'right', 'bottom', 'top', 'top', 'left', 'top', 'right'],
    ['upsideDown', 'top', 'right', 'top', 'left', 'top', 'bottom', 'bottom', 'right', 'bottom', 'left'],
    ['left', 'right', 'bottom', 'right', 'top', 'right', 'left', 'left', 'bottom', 'left', 'top'],
    ['right', 'left', 'bottom', 'left', 'top', 'left', 'right', 'right', 'top', 'right', 'bottom'],
  ] as const)(
    'camera, %s: Cancel %s-%s, Done %s-%s, Capture %s, Flip %s, Flash %s-%s, Torch %s-%s',
    (
      orientationClass,
      cancelEdge,
      cancelSide,
      doneEdge,
      doneSide,
      captureEdge,
      flipEdge,
      flashEdge,
      flashSide,
      torchEdge,
      torchSide,
    ) => {
      expect(CAMERA_BUTTON_PLACEMENT[orientationClass]).toEqual({
        cancel: { edge: cancelEdge, side: cancelSide },
        done: { edge: doneEdge, side: doneSide },
        capture: { edge: captureEdge, side: 'centre' },
        flip: { edge: flipEdge, side: 'centre' },
        flash: { edge: flashEdge, side: flashSide },
        torch: { edge: torchEdge, side: torchSide },
      });
    },
  );

  it.each([
    ['portrait', 'bottom', 'left', 'bottom', 'right'],
    ['upsideDown', 'top', 'right', 'top', 'left'],
    ['left', 'right', 'bottom', 'right', 'top'],
    ['right', 'left', 'top', 'left', 'bottom'],
  ] as const)(
    'scanner, %s: Cancel %s-%s, Torch %s-%s',
    (orientationClass, cancelEdge, cancelSide, torchEdge, torchSide) => {
      expect(SCANNER_BUTTON_PLACEMENT[orientationClass]).toEqual({
        cancel: { edge: cancelEdge, side: cancelSide },
        torch: { edge: torchEdge, side: torchSide },
      });
    },
  );

  it('lays the strip full width in portrait and between the button columns in landscape', () => {
    expect(PHOTO_STRIP_PLACEMENT).toEqual({
      portrait: { bottom: 120, left: 0, right: 0 },
      upsideDown: { bottom: 120, left: 0, right: 0 },
      left: { bottom: 8, left: 72, right: 128 },
      right: { bottom: 8, left: 128, right: 72 },
    });
  });
});

describe('preview geometry', () => {
  const W = 400;
  const H = 800;
  it.each([
    ['PORTRAIT', false, { width: W, height: H, left: 0, top: 0, rotation: 0 }, null],
    ['PORTRAIT', true, { width: W, height: H, left: 0, top: 0, rotation: 0 }, { width: W, height: H - 1 }],
    ['FACE-UP', true, { width: W, height: H, left: 0, top: 0, rotation: 0 }, { width: W, height: H - 1 }],
    ['LANDSCAPE-LEFT', false, { width: H, height: W, left: -200, top: 200, rotation: -90 }, null],
    ['LANDSCAPE-LEFT', true, { width: H, height: W, left: -200, top: 200, rotation: -90 }, { width: H, height: W - 1 }],
    ['LANDSCAPE-RIGHT', true, { width: H, height: W, left: -200, top: 200, rotation: 90 }, { width: H, height: W - 1 }],
    ['UNKNOWN', true, { width: W, height: H, left: 0, top: 0, rotation: 0 }, { width: W, height: H - 1 }],
  ])('%s, initialised %s', (orientation, initialised, container, camera) => {
    expect(getPreviewGeometry(orientation, W, H, initialised)).toEqual({ container, camera });
  });
});
