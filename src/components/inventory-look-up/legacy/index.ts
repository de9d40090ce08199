// The legacy company's inventory look-up, under the same names as the next one.
export { CreateInventoryItemScreen } from './CreateInventoryItemScreen';
export {
  type CreateInventoryItemScreenProps,
  type LookUpEntry,
  RESULTS_OFFSET,
} from '../next/CreateInventoryItemScreen';
export { filterInventoryItems } from './filterInventoryItems';
export { EMPTY_FILTERS, type InventoryFilters } from '../next/filterInventoryItems';
export { InventoryItem, type InventoryItemProps } from '../next/InventoryItem';
export { TextareaInput } from '../next/TextareaInput';
