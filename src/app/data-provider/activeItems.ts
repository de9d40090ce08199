import type { InventoryItemsVariables } from '../../api/queries/inventoryQueries';

/** Only the items still in use; the service forms offer nothing else. */
export const ACTIVE_ITEMS: InventoryItemsVariables = { filterBy: [['isInactive', 'NOT', true]] };
