export { Alert, type AlertProps, type AlertSeverity } from './Alert';
export { AlertIcon } from './AlertIcon';
export { Prompt } from './Prompt';
