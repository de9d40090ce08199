export type FlashMode = 'auto' | 'on' | 'off';
export type TorchMode = 'on' | 'off';
export type CameraType = 'back' | 'front';

const FLASH_CYCLE: Record<FlashMode, FlashMode> = { auto: 'on', on: 'off', off: 'auto' };

export function nextFlashMode(mode: FlashMode): FlashMode {
  return FLASH_CYCLE[mode] ?? 'auto';
}

export function nextTorchMode(mode: TorchMode): TorchMode {
  return mode === 'on' ? 'off' : 'on';
}

export function nextCameraType(type: CameraType): CameraType {
  return type === 'back' ? 'front' : 'back';
}
