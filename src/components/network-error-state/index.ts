export { DefaultErrorState, type DefaultErrorStateProps } from './DefaultErrorState';
export type { NetworkErrorText } from './errorText';
export { ForbiddenErrorState, type ForbiddenErrorStateProps } from './ForbiddenErrorState';
export { NetworkErrorState, type NetworkErrorStateProps } from './NetworkErrorState';
export { NetworkErrorStateScreen, type NetworkErrorStateScreenProps } from './NetworkErrorStateScreen';
export {
  NetworkErrorContentMessage,
  NetworkErrorContentTitle,
  NetworkErrorStateButton,
  NetworkErrorStateMessage,
  NetworkErrorStateTitle,
} from './texts';
