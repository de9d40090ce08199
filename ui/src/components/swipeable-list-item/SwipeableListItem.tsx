import type { ReactNode, Ref } from 'react';
import ReanimatedSwipeable, {
  type SwipeableMethods,
  type SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

export type SwipeableListItemHandle = SwipeableMethods;

export interface SwipeableListItemProps extends Omit<SwipeableProps, 'renderRightActions' | 'renderLeftActions'> {
  /** Draws the actions the row reveals from its right edge when swiped to the left. */
  actions?: SwipeableProps['renderRightActions'];
  children?: ReactNode;
  /** Receives the row's handle, through which an open row is closed. */
  ref?: Ref<SwipeableMethods>;
}

/** A list row that reveals action buttons at its right side when swiped to the left. */
export function SwipeableListItem({ actions, children, ref, ...rowProps }: SwipeableListItemProps) {
  return (
    <ReanimatedSwipeable {...rowProps} ref={ref} renderRightActions={actions}>
      {children}
    </ReanimatedSwipeable>
  );
}
