import { Prompts, Text } from '@corvane/ui';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDeviceOrientation } from '../../modules/orientation';
import { audioSession } from '../../platform/audio-session';
import { camera } from '../../platform/camera';
import { CODE_TYPES } from '../../platform/camera/codeTypes';
import type { CodeScanner } from '../../platform/camera/types';
import { permissions } from '../../platform/permissions';
import { placementStyle } from '../camera/buttons';
import { nextTorchMode, type TorchMode } from '../camera/cameraSettings';
import { getOrientationClass, SCANNER_BUTTON_PLACEMENT } from '../camera/placement';
import { Camera as Preview } from '../camera/preview/Camera';
import { useCameraDevices } from '../camera/useCameraDevices';
import { CancelButton } from './CancelButton';
import { getScannedText } from './scannedText';
import { TorchButton } from './TorchButton';

/** The pause between handing a code on and closing. */
export const CLOSE_AFTER_SCAN_MS = 100;
/** Android draws the screen again this long after the device turns. */
const REDRAW_AFTER_TURN_MS = 10;

export interface ScannerCameraScreenProps {
  onScan: (text: string) => void;
  onCancelPress: () => void;
}

/** The back camera with a reading window; the first code read is handed on, then the scanner closes. */
export function CameraScreen({ onScan, onCancelPress }: ScannerCameraScreenProps) {
  const orientation = useDeviceOrientation();
  const devices = useCameraDevices();
  const [torchMode, setTorchMode] = useState<TorchMode>('off');
  const [permitted, setPermitted] = useState(false);
  const [active, setActive] = useState(true);
  const handedOn = useRef(false);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const device = devices?.find((candidate) => candidate.position === 'back');

  useEffect(() => {
    void audioSession.setPlaybackMixed();
  }, []);

  const deviceId = device?.id;
  useEffect(() => {
    if (!deviceId) return;
    let live = true;
    void (async () => {
      const platformAnswer = await camera.requestPermission();
      const runtimeAnswer = await permissions.request('CAMERA').catch(() => undefined);
      if (!live) return;
      if (platformAnswer === 'granted' || runtimeAnswer === 'granted') setPermitted(true);
      else Prompts.cameraPermissionDeniedPrompt();
    })();
    return () => {
      live = false;
    };
  }, [deviceId]);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    setTimeout(redraw, REDRAW_AFTER_TURN_MS);
  }, [orientation]);

  const codeScanner: CodeScanner = {
    codeTypes: CODE_TYPES,
    onCodeScanned: (codes) => {
      // One code is handed on per showing; reports that arrive while the camera stops are ignored.
      if (handedOn.current) return;
      const text = getScannedText(codes, Platform.OS);
      if (text === null) return;
      handedOn.current = true;
      onScan(text);
      setActive(false);
      setTimeout(onCancelPress, CLOSE_AFTER_SCAN_MS);
    },
  };

  const placement = SCANNER_BUTTON_PLACEMENT[getOrientationClass(orientation)];
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.layer} pointerEvents="none">
          {device && permitted ? (
            <Preview
              device={device}
              isActive={active}
              zoom={device.neutralZoom}
              torch={torchMode}
              photo
              photoHdr={false}
              codeScanner={codeScanner}
            />
          ) : devices && !device ? (
            <View style={styles.noDevice}>
              <Text style={styles.noDeviceText}>No camera device found.</Text>
            </View>
          ) : null}
          <View style={[styles.band, styles.top]} />
          <View style={[styles.band, styles.bottom]} />
        </View>
        <CancelButton onPress={onCancelPress} style={placementStyle(placement.cancel, 40)} />
        <TorchButton
          state={torchMode}
          onPress={() => setTorchMode(nextTorchMode)}
          style={placementStyle(placement.torch, 44)}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  layer: { ...StyleSheet.absoluteFill },
  noDevice: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  noDeviceText: { color: '#ffffff', textAlign: 'center' },
  band: { position: 'absolute', left: 0, right: 0, height: '30%', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
