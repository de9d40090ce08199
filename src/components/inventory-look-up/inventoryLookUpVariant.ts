import { usePermission } from '@corvane/auth';

import { usePermission as useLegacyPermission } from '../../modules/auth/legacy';
import { backendVariants } from '../../modules/backend-variant';
import { filterInventoryItems as filterLegacyItems } from './legacy/filterInventoryItems';
import { filterInventoryItems as filterNextItems, type InventoryFilters } from './next/filterInventoryItems';
import type { StoredInventoryItem } from './InventoryPicker';

/** What tells the two companies' inventory look-ups apart. */
export interface InventoryLookUpVariant {
  /** The stored items the filters match, in stored order. */
  filterInventoryItems: (
    filters: Partial<InventoryFilters>,
    items: readonly StoredInventoryItem[],
  ) => StoredInventoryItem[];
  /** Whether the signed-in user may see prices. */
  useMaySeePrices: () => boolean;
  /** Where a failed details request is reported from. */
  source: string;
  /** The space below the result list. */
  listBottom: number;
}

/** A search matches an item when any filled filter matches; prices show to holders of the pricing scope. */
export const NEXT_INVENTORY_LOOK_UP: InventoryLookUpVariant = {
  filterInventoryItems: filterNextItems,
  useMaySeePrices: () => usePermission('read:pricing:invoice'),
  source: 'src/components/inventory-look-up/next/CreateInventoryItemScreen:choose',
  listBottom: 35,
};

/** The first filled filter picks the items; prices show to users allowed to see pricing. */
export const LEGACY_INVENTORY_LOOK_UP: InventoryLookUpVariant = {
  filterInventoryItems: filterLegacyItems,
  useMaySeePrices: () => useLegacyPermission('canSeePricing'),
  source: 'src/components/inventory-look-up/legacy/CreateInventoryItemScreen:choose',
  // The legacy look-up keeps the same 25 px on every side of its content, the list's bottom included.
  listBottom: 25,
};

/** The look-up's object of the company signed in to. */
export const useInventoryLookUpVariant = backendVariants({
  next: NEXT_INVENTORY_LOOK_UP,
  legacy: LEGACY_INVENTORY_LOOK_UP,
});
