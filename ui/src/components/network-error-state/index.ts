export { NetworkErrorState } from './NetworkErrorState';
export type { NetworkErrorStateProps, NetworkErrorText } from './NetworkErrorState';
export { NetworkErrorStateButton } from './NetworkErrorStateButton';
export type { NetworkErrorStateButtonProps } from './NetworkErrorStateButton';
export { NetworkErrorStateScreen } from './NetworkErrorStateScreen';
export type { NetworkErrorStateScreenProps } from './NetworkErrorStateScreen';
