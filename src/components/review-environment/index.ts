export { EnvironmentSummary, statusText, type EnvironmentSummaryProps } from './EnvironmentSummary';
export { StatusIndicator, type StatusIndicatorProps } from './StatusIndicator';
