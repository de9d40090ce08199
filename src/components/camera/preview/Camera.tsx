import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDeviceOrientation } from '../../../modules/orientation';
import { camera } from '../../../platform/camera';
import type { CameraPreviewProps } from '../../../platform/camera/types';
import { getPreviewGeometry } from '../placement';

/**
 * The camera platform's preview, laid out by the device's orientation: in landscape its container is
 * turned about the window's centre, so the picture keeps the shape the sensor delivers.
 */
export function Camera({ onInitialized, ...props }: CameraPreviewProps) {
  const orientation = useDeviceOrientation();
  const { width, height } = useWindowDimensions();
  const [initialised, setInitialised] = useState(false);
  const { container, camera: size } = getPreviewGeometry(orientation, width, height, initialised);
  const { Preview } = camera;
  return (
    <View
      pointerEvents="none"
      style={[
        styles.container,
        {
          width: container.width,
          height: container.height,
          left: container.left,
          top: container.top,
          transform: [{ rotate: `${container.rotation}deg` }],
        },
      ]}
    >
      <Preview
        {...props}
        onInitialized={() => {
          setInitialised(true);
          onInitialized?.();
        }}
        style={size ?? StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute' },
});
