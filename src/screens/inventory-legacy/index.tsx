/*
 * Binds the shared inventory tab to the legacy backend variant and gathers the tab's header,
 * look-up screen and types under one import path.
 */
import { InventoryTab } from '../../components/inventory-look-up';
import { forBackend } from '../../modules/backend-variant';

export { NavigationBar } from './NavigationBar';
export { CreateInventoryItemScreen } from './CreateInventoryItemScreen';
export type { CreateInventoryItemScreenProps, LookUpEntry } from '../../components/inventory-look-up';

/** The inventory tab of the legacy company. */
export const InventoryScreen = forBackend('legacy', InventoryTab);

export function Inventory() {
  return <InventoryScreen />;
}
