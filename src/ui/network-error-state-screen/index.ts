export { NetworkErrorStateScreen, type NetworkErrorStateScreenProps } from './NetworkErrorStateScreen';
