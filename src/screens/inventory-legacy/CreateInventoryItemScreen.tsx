import { InventoryLookUp } from '../../components/inventory-look-up';
import { forBackend } from '../../modules/backend-variant';

/**
 * The legacy company's inventory look-up: the first filled filter picks the items, prices show to users
 * allowed to see pricing.
 */
export const CreateInventoryItemScreen = forBackend('legacy', InventoryLookUp);
