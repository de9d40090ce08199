export { SwipeableListItem } from './SwipeableListItem';
export type { SwipeableListItemHandle, SwipeableListItemProps } from './SwipeableListItem';
export { SwipeableListItemAction } from './SwipeableListItemAction';
export type { SwipeableListItemActionColor, SwipeableListItemActionProps } from './SwipeableListItemAction';
