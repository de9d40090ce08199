import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { Platform } from 'react-native';

/**
 * The parameters a picker field handed its screen, and the operation that closes the screen. On iOS the
 * list sets the whole header; elsewhere the screen names itself after the field's title.
 */
export function usePickerScreen<Params extends { title?: string }>(
  defaultTitle?: string,
): { params: Partial<Params>; close: () => void } {
  const navigation = useNavigation();
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Partial<Params>;
  const title = params.title ?? defaultTitle;

  useLayoutEffect(() => {
    if (Platform.OS !== 'ios') navigation.setOptions({ title });
  }, [navigation, title]);

  const close = useCallback(() => navigation.goBack(), [navigation]);
  return { params, close };
}
