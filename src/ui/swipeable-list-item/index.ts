export { SwipeableListItem, type SwipeableListItemHandle, type SwipeableListItemProps } from './SwipeableListItem';
export { SwipeableListItemAction, type SwipeableListItemActionProps } from './SwipeableListItemAction';
