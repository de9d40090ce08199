import { useCallback } from 'react';

import { useNavigation } from '../../navigation';

export const LOGIN_NAVIGATOR = 'LoginNavigator';

/** Leaves the signed-in screens at once; the erasure of stored data completes in the background. */
export function useResetToLogin(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    // The root stack, however deep the account screen is drawn.
    let root = navigation;
    for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
    root.reset({ index: 0, routes: [{ name: LOGIN_NAVIGATOR }] });
  }, [navigation]);
}
