export { OrientationProvider, useDeviceOrientation } from './OrientationProvider';
