export { ActivityIndicator } from './ActivityIndicator';
export type { PackageActivityIndicatorProps as ActivityIndicatorProps } from './ActivityIndicator';
export { Button } from './Button';
export type { ButtonProps } from './Button';
