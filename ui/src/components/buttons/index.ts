export { ActivityIndicator } from './ActivityIndicator';
export type { PackageActivityIndicatorProps as ActivityIndicatorProps } from './ActivityIndicator';
export { Button } from './Button';
export type { ButtonProps } from './Button';
// The one reading of a press marked as handled, which the app kit's controls share.
export { isEventHandled } from './isEventHandled';
export type { CancellableEvent } from './isEventHandled';
