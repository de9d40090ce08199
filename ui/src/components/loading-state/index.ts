export { LoadingState } from './LoadingState';
export { LoadingStateScreen } from './LoadingStateScreen';
