import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { memoryFileSystem } from '../file-system/memory';
import type {
  CameraDevice,
  CameraModule,
  CameraPermissionAnswer,
  CameraPlatform,
  CameraPreviewProps,
  CapturedPhoto,
  ScannedCode,
  TakePhotoOptions,
} from './types';

export type * from './types';

const DEFAULT_DEVICES: CameraDevice[] = [
  { id: 'back', position: 'back', hasFlash: true, hasTorch: true, neutralZoom: 1 },
  { id: 'front', position: 'front', hasFlash: false, hasTorch: false, neutralZoom: 1 },
];

type Capture = { photo: Partial<CapturedPhoto> } | { error: Error } | { held: Promise<void> };

interface State {
  devices: CameraDevice[];
  permission: CameraPermissionAnswer;
  captures: Capture[];
  taken: number;
  preview: CameraPreviewProps | null;
}

const initialState = (): State => ({
  devices: DEFAULT_DEVICES.map((device) => ({ ...device })),
  permission: 'granted',
  captures: [],
  taken: 0,
  preview: null,
});

let state = initialState();

/**
 * The camera of Jest and Node. A capture writes a small JPEG into the in-memory files under
 * "/camera/photo-N.jpg"; a test can line up failures, hold a capture open and report codes.
 */
export const memoryCamera = {
  /** The options of every capture request, in order. */
  requests: [] as TakePhotoOptions[],
  setDevices(devices: CameraDevice[]) {
    state.devices = devices;
  },
  setPermission(answer: CameraPermissionAnswer) {
    state.permission = answer;
  },
  failNextCapture(error: Error) {
    state.captures.push({ error });
  },
  /** The next capture waits until the returned function is called. */
  holdNextCapture(): () => void {
    let release!: () => void;
    state.captures.push({ held: new Promise<void>((resolve) => (release = resolve)) });
    return () => release();
  },
  /** The props the preview was last drawn with, or null when none is shown. */
  preview: () => state.preview,
  /** Reports codes as the shown preview's scanner would. */
  scan(codes: ScannedCode[]) {
    state.preview?.codeScanner?.onCodeScanned(codes);
  },
  reset() {
    state = initialState();
    memoryCamera.requests = [];
  },
};

async function takePhoto(options: TakePhotoOptions): Promise<CapturedPhoto> {
  memoryCamera.requests.push(options);
  const capture = state.captures.shift();
  if (capture && 'error' in capture) throw capture.error;
  if (capture && 'held' in capture) await capture.held;
  state.taken += 1;
  const path = `/camera/photo-${state.taken}.jpg`;
  await memoryFileSystem.write(path, new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
  return { path, width: 4000, height: 3000, isMirrored: false };
}

function showPreview(props: CameraPreviewProps | null) {
  state.preview = props;
}

function Preview(props: CameraPreviewProps) {
  const { ref, onInitialized } = props;
  useImperativeHandle(ref, () => ({ takePhoto }), []);
  // The latest props after every drawing, so a test's scan reaches the scanner of the moment.
  useEffect(() => showPreview(props));
  useEffect(() => {
    onInitialized?.();
    return () => showPreview(null);
    // Initialised once per mount, as a real preview reports it once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return createElement(View, { testID: 'camera-preview', style: props.style });
}

export const camera: CameraPlatform = {
  getDevices: async () => state.devices.map((device) => ({ ...device })),
  requestPermission: async () => state.permission,
  Preview,
};

({ camera }) satisfies CameraModule;
