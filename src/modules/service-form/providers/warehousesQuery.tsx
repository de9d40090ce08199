import { createContext, type ReactNode, useContext, useState } from 'react';

import { useWarehousesQuery, type WarehouseRecord } from '../../../api';

export type WarehousesQueryResult = ReturnType<typeof useWarehousesQuery>;

/** The warehouses query of the enclosing provider; nothing outside one. */
export const WarehousesQueryContext = createContext<WarehousesQueryResult | undefined>(undefined);

export function useWarehousesQueryResult(): WarehousesQueryResult | undefined {
  return useContext(WarehousesQueryContext);
}

/** The company's inventory locations in the server's order, or nothing while none has been loaded. */
export function useWarehouses(): WarehouseRecord[] | undefined {
  return useWarehousesQueryResult()?.data;
}

/**
 * The warehouses query, running while the company's user is signed in (each company's provider reads its
 * own sign-in). The sign-in state is read once: the app shell mounts the provider anew when it changes. An
 * answer equal to the held list keeps the held list (the query library's structural sharing).
 */
export function WarehousesQuery({ signedIn, children }: { signedIn: boolean; children?: ReactNode }) {
  const [enabled] = useState(signedIn);
  const result = useWarehousesQuery({ enabled, structuralSharing: true });
  return <WarehousesQueryContext.Provider value={result}>{children}</WarehousesQueryContext.Provider>;
}
