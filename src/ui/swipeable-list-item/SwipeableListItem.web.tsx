import type { Ref } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { SwipeableListItemProps } from './SwipeableListItem';

export type { SwipeableListItemHandle, SwipeableListItemProps } from './SwipeableListItem';

/**
 * The web's row: the gesture library's swipeable on the platform's own animations, since the web build
 * carries no Reanimated. The same handle (`close()`, `openRight()`, `reset()`) and the same actions, which
 * the app's callers draw without the drag's values.
 */
export function SwipeableListItem({ actions, children, ref, ...rowProps }: SwipeableListItemProps) {
  return (
    <Swipeable
      {...(rowProps as Omit<Swipeable['props'], 'children'>)}
      ref={ref as Ref<Swipeable>}
      renderRightActions={actions && ((_progress, _drag, row) => actions(undefined as never, undefined as never, row))}
    >
      {children}
    </Swipeable>
  );
}
