// The phone's row is the package's own; the web build keeps the kit's row beside this file.
export { SwipeableListItem, type SwipeableListItemHandle, type SwipeableListItemProps } from '@corvane/ui';
