import { forBackend } from '../../backend-variant';
import * as Tracking from '../LocationTrackingProvider';
import { NEXT_LOCATION_TRACKING } from '../locationTrackingVariant';

export * from '../hooks';

/** The next company's location tracking: the one implementation, named for it. */
export const LOCATION_TRACKING_ENABLED_PERSIST_KEY = NEXT_LOCATION_TRACKING.storageKey;
export const LocationTrackingProvider = forBackend('next', Tracking.LocationTrackingProvider);
export const SettingProvider = forBackend('next', Tracking.SettingProvider);
export const PermissionProvider = forBackend('next', Tracking.PermissionProvider);
export const TrackingProvider = forBackend('next', Tracking.TrackingProvider);
