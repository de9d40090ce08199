import { forBackend } from '../../backend-variant';
import {
  LocationTrackingProvider as CompanyLocationTrackingProvider,
  PermissionProvider as CompanyPermissionProvider,
  SettingProvider as CompanySettingProvider,
  TrackingProvider as CompanyTrackingProvider,
} from '../LocationTrackingProvider';
import { LEGACY_LOCATION_TRACKING } from '../locationTrackingVariant';

export {
  useLocationPermissionGranted,
  useLocationTrackingEnabled,
  useRequestLocationPermissionGrantedChange,
  useSetLocationTrackingEnabled,
} from '../contexts';
export { useGetCurrentLocation } from '../useGetCurrentLocation';

/** The legacy company's location tracking: the one implementation, named for it. */
export const LOCATION_TRACKING_ENABLED_PERSIST_KEY = LEGACY_LOCATION_TRACKING.storageKey;
export const LocationTrackingProvider = forBackend('legacy', CompanyLocationTrackingProvider);
export const SettingProvider = forBackend('legacy', CompanySettingProvider);
export const PermissionProvider = forBackend('legacy', CompanyPermissionProvider);
export const TrackingProvider = forBackend('legacy', CompanyTrackingProvider);
