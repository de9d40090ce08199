export { SearchInput } from './SearchInput';
export type { SearchInputProps } from './SearchInput';
// The search field's entry point also offers the platform's safe-area helpers under their own names.
export {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
