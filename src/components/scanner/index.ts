export { CameraScreen, CLOSE_AFTER_SCAN_MS } from './CameraScreen';
export { CancelButton } from './CancelButton';
export { getScannedText } from './scannedText';
export { Scanner, type ScannerProps } from './Scanner';
export { TorchButton } from './TorchButton';
