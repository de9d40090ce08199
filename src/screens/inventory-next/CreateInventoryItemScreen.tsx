import { InventoryLookUp } from '../../components/inventory-look-up';
import { forBackend } from '../../modules/backend-variant';

/** The next company's inventory look-up: any filled filter matches, prices show with the pricing scope. */
export const CreateInventoryItemScreen = forBackend('next', InventoryLookUp);
