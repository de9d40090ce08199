import { forBackend } from '../../backend-variant';
import * as Tracking from '../LocationTrackingProvider';
import { LEGACY_LOCATION_TRACKING } from '../locationTrackingVariant';

export * from '../hooks';

/** The legacy company's location tracking: the one implementation, named for it. */
export const LOCATION_TRACKING_ENABLED_PERSIST_KEY = LEGACY_LOCATION_TRACKING.storageKey;
export const LocationTrackingProvider = forBackend('legacy', Tracking.LocationTrackingProvider);
export const SettingProvider = forBackend('legacy', Tracking.SettingProvider);
export const PermissionProvider = forBackend('legacy', Tracking.PermissionProvider);
export const TrackingProvider = forBackend('legacy', Tracking.TrackingProvider);
