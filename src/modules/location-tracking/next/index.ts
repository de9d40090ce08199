import { forBackend } from '../../backend-variant';
import {
  LocationTrackingProvider as CompanyLocationTrackingProvider,
  PermissionProvider as CompanyPermissionProvider,
  SettingProvider as CompanySettingProvider,
  TrackingProvider as CompanyTrackingProvider,
} from '../LocationTrackingProvider';
import { NEXT_LOCATION_TRACKING } from '../locationTrackingVariant';

export {
  useLocationPermissionGranted,
  useLocationTrackingEnabled,
  useRequestLocationPermissionGrantedChange,
  useSetLocationTrackingEnabled,
} from '../contexts';
export { useGetCurrentLocation } from '../useGetCurrentLocation';

/** The next company's location tracking: the one implementation, named for it. */
export const LOCATION_TRACKING_ENABLED_PERSIST_KEY = NEXT_LOCATION_TRACKING.storageKey;
export const LocationTrackingProvider = forBackend('next', CompanyLocationTrackingProvider);
export const SettingProvider = forBackend('next', CompanySettingProvider);
export const PermissionProvider = forBackend('next', CompanyPermissionProvider);
export const TrackingProvider = forBackend('next', CompanyTrackingProvider);
