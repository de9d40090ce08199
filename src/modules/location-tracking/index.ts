export * from './hooks';
export { CACHED_POSITION_MAX_AGE_MS, NoPositionError, readUserLocation } from './readPosition';
export { toUserLocation, type UserLocation } from './userLocation';
export { LOCATION_PERMISSION_REQUEST_KEY, type LocationPermissionRequest } from './permissionRequest';
export { LOCATION_PERIOD_MS } from './positionReporter';
