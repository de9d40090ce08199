import { useIsAuthenticated } from '../../../auth/legacy';
import { createWarehousesQueryProvider } from '../createWarehousesQueryProvider';

/** The warehouses of the legacy backend, fetched while the legacy sign-in holds. */
export const WarehousesQueryProvider = createWarehousesQueryProvider(useIsAuthenticated);
