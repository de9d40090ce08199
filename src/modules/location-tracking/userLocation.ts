import type { PositionReading } from '../../platform/location';

/** A GeoJSON Point Feature of one position reading: the body of a position report. */
export interface UserLocation {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: number[] };
  properties: {
    accuracy: number | null;
    altitudeAccuracy?: number;
    heading?: number;
    speed?: number;
    /** When the reading arrived; the reading's own timestamp is not used. */
    time: string;
  };
}

const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The Feature of a reading that arrived at `arrivedAt`, or nothing for a reading without a finite latitude
 * and longitude, which would put the technician nowhere.
 */
export function toUserLocation(reading: PositionReading | null | undefined, arrivedAt: Date): UserLocation | undefined {
  const coords = reading?.coords;
  if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return undefined;
  const { latitude, longitude, altitude, accuracy, altitudeAccuracy, heading, speed } = coords;
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: given(altitude) ? [longitude, latitude, altitude] : [longitude, latitude] },
    properties: {
      accuracy: typeof accuracy === 'number' ? accuracy : null,
      ...(given(altitudeAccuracy) ? { altitudeAccuracy } : {}),
      ...(given(heading) ? { heading } : {}),
      ...(given(speed) ? { speed } : {}),
      time: arrivedAt.toISOString(),
    },
  };
}
