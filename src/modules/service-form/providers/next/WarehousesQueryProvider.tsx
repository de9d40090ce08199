import { useIsAuthenticated } from '@corvane/auth';
import type { ReactNode } from 'react';

import { WarehousesQuery } from '../warehousesQuery';

/** The warehouses of the next backend, fetched while the auth client's session holds a user. */
export function WarehousesQueryProvider({ children }: { children?: ReactNode }) {
  return <WarehousesQuery signedIn={useIsAuthenticated()}>{children}</WarehousesQuery>;
}
