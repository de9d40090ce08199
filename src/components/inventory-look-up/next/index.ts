export {
  CreateInventoryItemScreen,
  type CreateInventoryItemScreenProps,
  type LookUpEntry,
  RESULTS_OFFSET,
} from './CreateInventoryItemScreen';
export { EMPTY_FILTERS, filterInventoryItems, type InventoryFilters } from './filterInventoryItems';
export { InventoryItem, type InventoryItemProps } from './InventoryItem';
export { InventoryPicker, type InventoryPickerProps, type StoredInventoryItem } from './InventoryPicker';
export { TextareaInput } from './TextareaInput';
