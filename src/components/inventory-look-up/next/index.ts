export {
  type CreateInventoryItemScreenProps,
  InventoryLookUp,
  type LookUpEntry,
  RESULTS_OFFSET,
} from '../InventoryLookUp';
export { NEXT_INVENTORY_LOOK_UP } from '../inventoryLookUpVariant';
export { EMPTY_FILTERS, filterInventoryItems, type InventoryFilters } from './filterInventoryItems';
export { InventoryItem, type InventoryItemProps } from '../InventoryItem';
export { InventoryPicker, type InventoryPickerProps, type StoredInventoryItem } from '../InventoryPicker';
export { TextareaInput } from '../TextareaInput';
