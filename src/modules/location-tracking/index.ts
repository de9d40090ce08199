export {
  EnabledContext,
  PermissionGrantedContext,
  RequestChangePermissionGrantedContext,
  SetEnabledContext,
  useLocationPermissionGranted,
  useLocationTrackingEnabled,
  useRequestLocationPermissionGrantedChange,
  useSetLocationTrackingEnabled,
} from './contexts';
