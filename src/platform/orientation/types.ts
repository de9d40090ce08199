/**
 * The physical orientation of the device, as the camera screens place their buttons by it. A source that
 * cannot tell gives "UNKNOWN".
 */
export type DeviceOrientation =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'FACE-UP' | 'FACE-DOWN' | 'UNKNOWN';

export interface OrientationSource {
  /** The orientation now; "UNKNOWN" when the source cannot answer. */
  getOrientation(): Promise<DeviceOrientation>;
  /** Calls the listener with every new orientation; gives the function that stops it. */
  addChangeListener(listener: (orientation: DeviceOrientation) => void): () => void;
}

export interface OrientationModule {
  orientationSource: OrientationSource;
}
