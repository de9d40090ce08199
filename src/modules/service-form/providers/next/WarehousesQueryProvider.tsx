import { useIsAuthenticated } from '@corvane/auth';

import { createWarehousesQueryProvider } from '../createWarehousesQueryProvider';

/** The warehouses of the next backend, fetched while the auth client's session holds a user. */
export const WarehousesQueryProvider = createWarehousesQueryProvider(useIsAuthenticated);
