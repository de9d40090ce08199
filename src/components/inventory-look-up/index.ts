// The inventory look-up both companies share: its body, its company objects and the inventory tab's header.
export {
  type CreateInventoryItemScreenProps,
  InventoryLookUp,
  type LookUpEntry,
  RESULTS_OFFSET,
} from './InventoryLookUp';
export {
  type InventoryLookUpVariant,
  LEGACY_INVENTORY_LOOK_UP,
  NEXT_INVENTORY_LOOK_UP,
  useInventoryLookUpVariant,
} from './inventoryLookUpVariant';
export { InventoryNavigationBar } from './InventoryNavigationBar';
export { InventoryTab } from './InventoryTab';
