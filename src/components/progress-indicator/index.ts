export { Bar, type BarProps, Circular, ProgressIndicator, type ProgressIndicatorProps } from './ProgressIndicator';
