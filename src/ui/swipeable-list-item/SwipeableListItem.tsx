import type { ReactNode, Ref } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
  type SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

export type SwipeableListItemHandle = SwipeableMethods;

export interface SwipeableListItemProps extends Omit<SwipeableProps, 'renderRightActions' | 'renderLeftActions'> {
  /** Draws the actions that a swipe to the left reveals at the row's right edge. */
  actions?: SwipeableProps['renderRightActions'];
  children?: ReactNode;
  /** Receives the row's handle, whose `close()` closes an open row. */
  ref?: Ref<SwipeableMethods>;
}

/** A kit list row that reveals its actions when swiped to the left. */
export function SwipeableListItem({ actions, children, ref, ...rowProps }: SwipeableListItemProps) {
  return (
    <ReanimatedSwipeable {...rowProps} ref={ref} renderRightActions={actions}>
      {children}
    </ReanimatedSwipeable>
  );
}
