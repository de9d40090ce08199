import { Modal, Platform, StyleSheet, View } from 'react-native';

import { CameraScreen } from './CameraScreen';

export interface ScannerProps {
  visible: boolean;
  onRequestClose: () => void;
  onScan: (text: string) => void;
}

const ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

/** The barcode scanner; hiding it destroys its screen, so every showing starts afresh. */
export function Scanner({ visible, onRequestClose, onScan }: ScannerProps) {
  const screen = visible ? <CameraScreen onScan={onScan} onCancelPress={onRequestClose} /> : null;
  if (Platform.OS === 'android') return screen ? <View style={styles.overlay}>{screen}</View> : null;
  return (
    <Modal
      visible={visible}
      animationType="slide"
      supportedOrientations={[...ORIENTATIONS]}
      onRequestClose={onRequestClose}
    >
      <View style={styles.modal}>{screen}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', zIndex: 10, elevation: 10 },
  modal: { flex: 1, backgroundColor: '#000000' },
});
