// What the mounted tracking providers hold, read the same way under both companies.
export {
  useLocationPermissionGranted,
  useLocationTrackingEnabled,
  useRequestLocationPermissionGrantedChange,
  useSetLocationTrackingEnabled,
} from './contexts';
export { useGetCurrentLocation } from './useGetCurrentLocation';
