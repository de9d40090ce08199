import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { MapViewProps } from '../../../src/platform/map-view/types';

const REGION = { latitude: 30.2672, longitude: -97.7431, latitudeDelta: 0.025, longitudeDelta: 0.025 };

/** The behaviour every map variant must show. */
export function describeMapViewContract(name: string, MapView: ComponentType<MapViewProps>) {
  describe(`map view: ${name}`, () => {
    it('draws with its label and its children, from a start region', () => {
      render(
        <MapView initialRegion={REGION} region={REGION} accessibilityLabel="Address map" showsUserLocation>
          <MapView initialRegion={REGION} accessibilityLabel="Inner" />
        </MapView>,
      );
      expect(screen.getByLabelText('Address map')).toBeTruthy();
    });
  });
}
