import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The area a map shows: its centre and the degrees it spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Where the map starts. */
  initialRegion: MapRegion;
  /** The region shown; the map moves there whenever it changes. */
  region?: MapRegion;
  showsUserLocation?: boolean;
  /** The region once the user has finished moving the map. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface MapViewModule {
  MapView: ComponentType<MapViewProps>;
}
