import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

const ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

export interface CameraPresentationProps {
  visible: boolean;
  onRequestClose: () => void;
  /** The screen, given only while visible: hiding destroys it. */
  children?: ReactNode;
}

/**
 * How the camera and the scanner are shown: on Android a black layer over the caller's screen, on iOS
 * (and the web) a black modal window of its own that slides in and turns with the device.
 */
export function CameraPresentation({ visible, onRequestClose, children }: CameraPresentationProps) {
  if (Platform.OS === 'android') return visible ? <View style={styles.overlay}>{children}</View> : null;
  return (
    <Modal
      visible={visible}
      animationType="slide"
      supportedOrientations={[...ORIENTATIONS]}
      onRequestClose={onRequestClose}
    >
      <View style={styles.modal}>{visible ? children : null}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', zIndex: 10, elevation: 10 },
  modal: { flex: 1, backgroundColor: '#000000' },
});
