import { useCallback } from 'react';

import { readUserLocation } from './readPosition';
import type { UserLocation } from './userLocation';

/**
 * A one-off reading of the device's position as a GeoJSON Point Feature, the same reading the position
 * reports take. It never asks for permission: without it, or without a usable fix, it rejects, and every
 * caller goes on without a position. The function keeps its identity between renders.
 */
export function useGetCurrentLocation(): () => Promise<UserLocation> {
  return useCallback(() => readUserLocation(), []);
}
