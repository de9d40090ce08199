import type { ReactNode } from 'react';

import { useIsAuthenticated } from '../../../auth/legacy';
import { WarehousesQuery } from '../warehousesQuery';

/** The warehouses of the legacy backend, fetched while the legacy sign-in holds. */
export function WarehousesQueryProvider({ children }: { children?: ReactNode }) {
  return <WarehousesQuery signedIn={useIsAuthenticated()}>{children}</WarehousesQuery>;
}
