import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';

/** A camera of the phone, as the app chooses and enables its controls by it. */
export interface CameraDevice {
  id: string;
  position: CameraPosition;
  hasFlash: boolean;
  hasTorch: boolean;
  /** The zoom factor at which the lens shows its natural field of view. */
  neutralZoom: number;
}

/** The code kinds the scanner reads, by the app's own names. */
export type CodeType =
  | 'qr'
  | 'ean-13'
  | 'code-128'
  | 'code-39'
  | 'code-93'
  | 'ean-8'
  | 'itf'
  | 'upc-e'
  | 'pdf-417'
  | 'aztec'
  | 'data-matrix'
  | 'codabar';

export interface ScannedCode {
  /** null for a kind the app does not name. */
  type: CodeType | null;
  value: string | null;
}

/** One capture: `path` is the file's plain path (no "file://"), where the camera platform wrote it. */
export interface CapturedPhoto {
  path: string;
  width: number;
  height: number;
  isMirrored: boolean;
}

export interface TakePhotoOptions {
  enableShutterSound: boolean;
  /** Only "on" is ever sent; without it the platform's own default applies. */
  flash?: 'on';
}

/** What the preview's handle offers its caller. */
export interface CameraHandle {
  takePhoto(options: TakePhotoOptions): Promise<CapturedPhoto>;
}

export interface CodeScanner {
  codeTypes: readonly CodeType[];
  onCodeScanned(codes: ScannedCode[]): void;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraHandle | null>;
  device: CameraDevice;
  isActive: boolean;
  zoom: number;
  torch: 'on' | 'off';
  photo: boolean;
  photoHdr: boolean;
  codeScanner?: CodeScanner;
  onInitialized?: () => void;
  style?: StyleProp<ViewStyle>;
}

export type CameraPermissionAnswer = 'granted' | 'denied';

export interface CameraPlatform {
  /** Every camera of the phone; the library lists none, so each variant tells what it knows. */
  getDevices(): Promise<CameraDevice[]>;
  /** The camera platform's own permission request. Never rejects: a failure is "denied". */
  requestPermission(): Promise<CameraPermissionAnswer>;
  Preview: ComponentType<CameraPreviewProps>;
}

export interface CameraModule {
  camera: CameraPlatform;
}
