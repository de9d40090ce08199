import { StyleSheet, View } from 'react-native';

import type { MapViewModule, MapViewProps } from './types';

export type { MapRegion, MapViewProps } from './types';

/**
 * The map library has no web build: the page keeps the map's place as a plain area, and the region stays
 * what the form holds (a chosen place or the device position still set it).
 */
export function MapView({ style, accessibilityLabel, children }: MapViewProps) {
  return (
    <View style={[styles.area, style]} accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { backgroundColor: '#E8EEF2' } });

({ MapView }) satisfies MapViewModule;
