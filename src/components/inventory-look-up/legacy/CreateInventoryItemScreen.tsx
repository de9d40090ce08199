import { usePermission } from '../../../modules/auth/legacy';
import {
  type CreateInventoryItemScreenProps,
  InventoryLookUp,
  type InventoryLookUpVariant,
} from '../next/CreateInventoryItemScreen';
import { filterInventoryItems } from './filterInventoryItems';

const LEGACY_LOOK_UP: InventoryLookUpVariant = {
  filterInventoryItems,
  useMaySeePrices: () => usePermission('canSeePricing'),
  source: 'src/components/inventory-look-up/legacy/CreateInventoryItemScreen:choose',
  // The legacy look-up keeps the same 25 px on every side of its content, the list's bottom included.
  listBottom: 25,
};

/**
 * The legacy company's inventory look-up: the first filled filter picks the items, prices show to
 * users allowed to see pricing.
 */
export function CreateInventoryItemScreen(props: CreateInventoryItemScreenProps) {
  return <InventoryLookUp {...props} variant={LEGACY_LOOK_UP} />;
}
