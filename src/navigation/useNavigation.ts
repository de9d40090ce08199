import {
  type NavigationProp,
  type ParamListBase,
  useNavigation as useLibraryNavigation,
} from '@react-navigation/native';

/**
 * The navigation of the screen the caller is drawn in; outside every navigator, the root navigation of the
 * enclosing container. Route names are plain texts, so screens navigate by `Route` and `Modal` values.
 */
export function useNavigation(): NavigationProp<ParamListBase> {
  return useLibraryNavigation<NavigationProp<ParamListBase>>();
}
