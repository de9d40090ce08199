/*
 * Draws the native map with the caller's props passed through; a finished move reaches the caller
 * as a fresh object holding just the four region numbers, without anything else the library
 * reports.
 */
import NativeMapView from 'react-native-maps';

import type { MapViewModule, MapViewProps } from './types';

export type { MapRegion, MapViewProps } from './types';

export function MapView({ onRegionChangeComplete, ...props }: MapViewProps) {
  return (
    <NativeMapView
      {...props}
      onRegionChangeComplete={
        onRegionChangeComplete
          ? ({ latitude, longitude, latitudeDelta, longitudeDelta }) =>
              onRegionChangeComplete({ latitude, longitude, latitudeDelta, longitudeDelta })
          : undefined
      }
    />
  );
}

({ MapView }) satisfies MapViewModule;
