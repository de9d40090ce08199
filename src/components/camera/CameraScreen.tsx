import { ActivityIndicator, Text } from '@corvane/ui';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDeviceOrientation } from '../../modules/orientation';
import type { CameraHandle, CapturedPhoto, TakePhotoOptions } from '../../platform/camera/types';
import { deviceSettings } from '../../platform/device-settings';
import { haptics } from '../../platform/haptics';
import {
  CancelButton,
  CAPTURE_BUTTON_SIZE,
  CaptureButton,
  DoneButton,
  FlashButton,
  FlipCameraButton,
  ICON_BUTTON_SIZE,
  placementStyle,
  TorchButton,
} from './buttons';
import {
  type CameraType,
  type FlashMode,
  nextCameraType,
  nextFlashMode,
  nextTorchMode,
  type TorchMode,
} from './cameraSettings';
import { isDroppedCaptureError } from './captureErrors';
import { Photos } from './Photos';
import { CAMERA_BUTTON_PLACEMENT, getOrientationClass } from './placement';
import { Camera as Preview } from './preview/Camera';
import { useCameraDevices } from './useCameraDevices';

/** How long Cancel and Done wait for a running capture to end. */
export const CLOSING_WAIT_MS = 2000;
/** The pause between a flip and its haptic tick. */
export const FLIP_TICK_DELAY_MS = 200;

export interface CameraScreenProps {
  photos: CapturedPhoto[];
  loading?: boolean;
  onAddPhoto: (photo: CapturedPhoto) => void;
  onRemovePhoto: (photo: CapturedPhoto) => void;
  onCancelPress: () => void;
  onDonePress: () => void;
  onError: (error: unknown) => void;
}

/** Whether the shutter may sound: on Android only when the phone is neither silenced nor set to vibrate. */
async function shutterSoundWanted(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (await deviceSettings.isVibrationOn()) return false;
  return deviceSettings.isRingerOn();
}

/** The photo-taking screen: settings start afresh each time it is shown. */
export function CameraScreen({
  photos,
  loading,
  onAddPhoto,
  onRemovePhoto,
  onCancelPress,
  onDonePress,
  onError,
}: CameraScreenProps) {
  const orientation = useDeviceOrientation();
  const devices = useCameraDevices();
  const [flashMode, setFlashMode] = useState<FlashMode>('auto');
  const [torchMode, setTorchMode] = useState<TorchMode>('off');
  const [cameraType, setCameraType] = useState<CameraType>('back');
  const [capturing, setCapturing] = useState(false);
  const capturingRef = useRef(false);
  const handle = useRef<CameraHandle | null>(null);
  const firstType = useRef(true);

  useEffect(() => {
    if (firstType.current) {
      firstType.current = false;
      return;
    }
    setTimeout(() => haptics.give('clockTick'), FLIP_TICK_DELAY_MS);
  }, [cameraType]);

  useEffect(() => {
    // While a capture runs the back key would close the camera under it; the key is kept.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => capturingRef.current);
    return () => subscription.remove();
  }, []);

  const device = devices?.find((candidate) => candidate.position === cameraType);
  const isAndroid = Platform.OS === 'android';
  const closeDisabled = isAndroid && (!device || !!loading);
  const captureDisabled = !device || (isAndroid && (capturing || closeDisabled));

  const setCapturingFlag = (value: boolean) => {
    capturingRef.current = value;
    setCapturing(value);
  };

  const capture = async () => {
    if (!handle.current) return;
    try {
      const enableShutterSound = await shutterSoundWanted();
      setCapturingFlag(true);
      const options: TakePhotoOptions = { enableShutterSound, ...(flashMode === 'on' ? { flash: 'on' } : {}) };
      const current = handle.current;
      if (!current) return;
      const photo = await current.takePhoto(options);
      onAddPhoto({ ...photo, path: `file://${photo.path}` });
    } catch (error) {
      if (!isDroppedCaptureError(error)) onError(error);
    } finally {
      setCapturingFlag(false);
    }
  };

  // The choice between Done and Cancel is made at the press; a running capture gets time to end.
  const awaitPhotosCompletion = (close: () => void) => {
    if (capturingRef.current) setTimeout(close, CLOSING_WAIT_MS);
    else close();
  };

  const placement = CAMERA_BUTTON_PLACEMENT[getOrientationClass(orientation)];
  return (
    <View style={styles.screen}>
      {device ? (
        <Preview
          ref={handle}
          device={device}
          isActive
          zoom={device.neutralZoom}
          torch={torchMode}
          photo
          photoHdr={false}
        />
      ) : devices ? (
        <View style={styles.noDevice}>
          <Text style={styles.noDeviceText}>No camera device found.</Text>
        </View>
      ) : null}
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {capturing ? (
          <View style={styles.busy} pointerEvents="none">
            <ActivityIndicator />
          </View>
        ) : null}
        <Photos photos={photos} onPhotoPress={onRemovePhoto} />
        <CancelButton
          onPress={() => awaitPhotosCompletion(onCancelPress)}
          disabled={closeDisabled}
          style={placementStyle(placement.cancel, 40)}
        />
        <DoneButton
          onPress={() => awaitPhotosCompletion(photos.length > 0 ? onDonePress : onCancelPress)}
          disabled={closeDisabled}
          style={placementStyle(placement.done, 40)}
        />
        <CaptureButton
          onPress={() => void capture()}
          disabled={captureDisabled}
          style={placementStyle(placement.capture, CAPTURE_BUTTON_SIZE)}
        />
        <FlipCameraButton
          state={cameraType}
          onPress={() => setCameraType(nextCameraType)}
          disabled={!devices || devices.length === 0}
          style={placementStyle(placement.flip, ICON_BUTTON_SIZE)}
        />
        <FlashButton
          state={flashMode}
          onPress={() => setFlashMode(nextFlashMode)}
          disabled={!device?.hasFlash}
          style={placementStyle(placement.flash, ICON_BUTTON_SIZE)}
        />
        <TorchButton
          state={torchMode}
          onPress={() => setTorchMode(nextTorchMode)}
          disabled={!device?.hasTorch}
          style={placementStyle(placement.torch, ICON_BUTTON_SIZE)}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  noDevice: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  noDeviceText: { color: '#ffffff', textAlign: 'center' },
  busy: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', zIndex: 3 },
});
