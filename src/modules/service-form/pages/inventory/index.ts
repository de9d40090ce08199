export { CreateInventoryItem, type CreateInventoryItemProps } from './CreateInventoryItem';
export { InventoryItems, InventoryItemsComponent } from './InventoryItemsComponent';
export { type InventoryItemListener, SearchInventoryItemPressEvent } from './SearchInventoryItemPressEvent';
