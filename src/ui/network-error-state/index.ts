export { NetworkErrorState, type NetworkErrorStateProps } from './NetworkErrorState';
export {
  NetworkErrorStateButton,
  type NetworkErrorStateButtonProps,
  NetworkErrorStateMessage,
  NetworkErrorStateTitle,
  StyledNetworkErrorStateButton,
} from './texts';
