// The legacy company's inventory look-up, under the same names as the next one.
export {
  type CreateInventoryItemScreenProps,
  InventoryLookUp,
  type LookUpEntry,
  RESULTS_OFFSET,
} from '../InventoryLookUp';
export { LEGACY_INVENTORY_LOOK_UP } from '../inventoryLookUpVariant';
export { filterInventoryItems } from './filterInventoryItems';
export { EMPTY_FILTERS, type InventoryFilters } from '../next/filterInventoryItems';
export { InventoryItem, type InventoryItemProps } from '../InventoryItem';
export { TextareaInput } from '../TextareaInput';
