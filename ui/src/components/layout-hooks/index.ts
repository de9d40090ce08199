export { hammer } from './hammer';
export { useDelayLoading } from './useDelayLoading';
export { useIsElementIntersecting } from './useIsElementIntersecting';
export { useIsMobile } from './useIsMobile';
export { useIsTablet } from './useIsTablet';
export { useScreenHeight } from './useScreenHeight';
// Also the app kit's, for answers that arrive after a component has gone.
export { useShownRef } from './useShownRef';
