import { useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { CapturedPhoto } from '../../platform/camera/types';
import { CameraPresentation } from './CameraPresentation';
import { CameraScreen } from './CameraScreen';

export interface CameraProps {
  visible: boolean;
  /** The caller is still saving what Done handed back; read on Android only. */
  loading?: boolean;
  onRequestClose: () => void;
  onComplete: (photos: CapturedPhoto[]) => void;
  onError: (error: unknown) => void;
}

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

  return (
    <CameraPresentation visible={visible} onRequestClose={onRequestClose}>
      {screen}
    </CameraPresentation>
  );
}
