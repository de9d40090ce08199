export { Camera, type CameraProps } from './Camera';
export { CameraScreen, CLOSING_WAIT_MS, FLIP_TICK_DELAY_MS } from './CameraScreen';
export { Photos } from './Photos';
export { Photo } from './Photo';
