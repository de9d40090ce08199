import { useIsAuthenticated } from '../../auth/legacy';
import { addToSyncQueue } from '../../sync/providers/legacy';
import { createLocationTracking } from '../createLocationTracking';

export {
  useLocationPermissionGranted,
  useLocationTrackingEnabled,
  useRequestLocationPermissionGrantedChange,
  useSetLocationTrackingEnabled,
} from '../contexts';
export { useGetCurrentLocation } from '../useGetCurrentLocation';

/** The legacy backend's location tracking: the persisted legacy sign-in, the "sync-legacy" queue. */
export const {
  LOCATION_TRACKING_ENABLED_PERSIST_KEY,
  LocationTrackingProvider,
  SettingProvider,
  PermissionProvider,
  TrackingProvider,
} = createLocationTracking({
  storageKey: '@@locationTrackingEnabledLegacy',
  useIsSignedIn: useIsAuthenticated,
  addToSyncQueue,
});
