import { useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import type { CapturedPhoto } from '../../platform/camera/types';
import { CameraScreen } from './CameraScreen';

export interface CameraProps {
  visible: boolean;
  /** The caller is still saving what Done handed back; read on Android only. */
  loading?: boolean;
  onRequestClose: () => void;
  onComplete: (photos: CapturedPhoto[]) => void;
  onError: (error: unknown) => void;
}

const ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

/**
 * The app's photo camera: several captures in a row, handed back together by Done. The caller mounts it
 * once and switches `visible`; the photos taken stay here across showings until Cancel or Done.
 */
export function Camera({ visible, loading, onRequestClose, onComplete, onError }: CameraProps) {
  const [photos, setPhotos] = useState<CapturedPhoto[]>([]);
  // Done after the closing wait hands back the list of that moment, not of the press; every change of
  // the list goes through `update`, so this always holds the newest one.
  const latest = useRef(photos);
  const update = (next: CapturedPhoto[]) => {
    latest.current = next;
    setPhotos(next);
  };

  const screen = visible ? (
    <CameraScreen
      photos={photos}
      loading={Platform.OS === 'android' ? loading : undefined}
      onAddPhoto={(photo) => update([...latest.current, photo])}
      onRemovePhoto={(photo) => update(latest.current.filter((taken) => taken.path !== photo.path))}
      onCancelPress={() => {
        update([]);
        onRequestClose();
      }}
      onDonePress={() => {
        const taken = latest.current;
        update([]);
        onComplete(taken);
      }}
      onError={onError}
    />
  ) : null;

  if (Platform.OS === 'android') {
    return screen ? <View style={styles.overlay}>{screen}</View> : null;
  }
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
