import { CameraPresentation } from '../camera/CameraPresentation';
import { CameraScreen } from './CameraScreen';

export interface ScannerProps {
  visible: boolean;
  onRequestClose: () => void;
  onScan: (text: string) => void;
}

/** The barcode scanner; hiding it destroys its screen, so every showing starts afresh. */
export function Scanner({ visible, onRequestClose, onScan }: ScannerProps) {
  return (
    <CameraPresentation visible={visible} onRequestClose={onRequestClose}>
      {visible ? <CameraScreen onScan={onScan} onCancelPress={onRequestClose} /> : null}
    </CameraPresentation>
  );
}
