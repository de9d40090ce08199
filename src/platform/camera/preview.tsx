import { CameraView, type BarcodeScanningResult, type CameraCapturedPicture } from 'expo-camera';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { fromLibraryCodeType, toLibraryCodeType } from './codeTypes';
import type { CameraPreviewProps, CapturedPhoto } from './types';

/** Where a variant keeps a capture: it turns the library's picture into the photo the app reads. */
export type StorePicture = (picture: CameraCapturedPicture) => Promise<CapturedPhoto>;

/**
 * The library's preview behind the app's preview settings. Flash is a setting of the view, not of a
 * capture: a capture that asks for it turns it on, waits until the view has it, and turns it off after.
 */
export function createPreview(storePicture: StorePicture) {
  return function Preview({
    ref,
    device,
    isActive,
    zoom,
    torch,
    photo,
    codeScanner,
    onInitialized,
    style,
  }: CameraPreviewProps) {
    const view = useRef<CameraView>(null);
    const [flash, setFlash] = useState<'on' | 'off'>('off');
    const flashApplied = useRef<(() => void) | null>(null);

    useEffect(() => {
      flashApplied.current?.();
      flashApplied.current = null;
    }, [flash]);

    useImperativeHandle(
      ref,
      () => ({
        takePhoto: async ({ enableShutterSound, flash: flashSetting }) => {
          if (!view.current) throw new Error('The camera preview is not shown.');
          if (flashSetting === 'on') {
            await new Promise<void>((resolve) => {
              flashApplied.current = resolve;
              setFlash('on');
            });
          }
          try {
            const picture = await view.current.takePictureAsync({ shutterSound: enableShutterSound, exif: false });
            return await storePicture(picture);
          } finally {
            if (flashSetting === 'on') setFlash('off');
          }
        },
      }),
      [],
    );

    const barcodeTypes = useMemo(() => codeScanner?.codeTypes.map(toLibraryCodeType), [codeScanner]);
    const onCodeScanned = codeScanner?.onCodeScanned;

    return (
      <CameraView
        ref={view}
        style={style}
        facing={device.position}
        active={isActive}
        zoom={zoom}
        enableTorch={torch === 'on'}
        flash={flash}
        mode={photo ? 'picture' : undefined}
        onCameraReady={onInitialized}
        barcodeScannerSettings={barcodeTypes ? { barcodeTypes } : undefined}
        onBarcodeScanned={
          onCodeScanned
            ? (result: BarcodeScanningResult) =>
                onCodeScanned([{ type: fromLibraryCodeType(result.type), value: result.data ?? null }])
            : undefined
        }
      />
    );
  };
}
