import { useIsAuthenticated } from '@corvane/auth';

import { addToSyncQueue } from '../../sync/providers/next';
import { createLocationTracking } from '../createLocationTracking';

export {
  useLocationPermissionGranted,
  useLocationTrackingEnabled,
  useRequestLocationPermissionGrantedChange,
  useSetLocationTrackingEnabled,
} from '../contexts';
export { useGetCurrentLocation } from '../useGetCurrentLocation';

/** The next backend's location tracking: the auth client's session, the "sync" queue. */
export const {
  LOCATION_TRACKING_ENABLED_PERSIST_KEY,
  LocationTrackingProvider,
  SettingProvider,
  PermissionProvider,
  TrackingProvider,
} = createLocationTracking({
  storageKey: '@@locationTrackingEnabled',
  useIsSignedIn: useIsAuthenticated,
  addToSyncQueue,
});
