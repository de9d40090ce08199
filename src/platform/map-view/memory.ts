import { createElement } from 'react';
import { View } from 'react-native';

import type { MapRegion, MapViewModule, MapViewProps } from './types';

export type { MapRegion, MapViewProps } from './types';

let mounted: MapViewProps | undefined;

/** The map that tests drive: it shows nothing, and reports the region a test says the user moved to. */
export function MapView(props: MapViewProps) {
  mounted = props;
  return createElement(
    View,
    { style: props.style, accessibilityLabel: props.accessibilityLabel, testID: 'map-view' },
    props.children,
  );
}

export const memoryMap = {
  /** The region the last drawn map shows (its `region`, else where it started). */
  shownRegion: (): MapRegion | undefined => (mounted ? (mounted.region ?? mounted.initialRegion) : undefined),
  /** As if the user had moved the last drawn map to `region`. */
  moveTo(region: MapRegion) {
    mounted?.onRegionChangeComplete?.(region);
  },
  reset() {
    mounted = undefined;
  },
};

({ MapView }) satisfies MapViewModule;
