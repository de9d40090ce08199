import { isRecord } from '@corvane/utils';

/** A location inventory is taken from, as the default rule reads it. */
export interface DefaultWarehouseCandidate {
  _id?: string;
  includeInGlobalCalc?: boolean;
}

/**
 * The location a technician's used inventory is taken from: the user's own, else the first counted in
 * the company's global figures, else the first; nothing without warehouses.
 */
export function getUserDefaultWarehouse<W extends DefaultWarehouseCandidate>(
  user: { defaultInventoryLocation?: unknown } | null | undefined,
  warehouses: readonly W[] | null | undefined,
): W | undefined {
  if (!Array.isArray(warehouses) || warehouses.length === 0) return undefined;
  const listed = warehouses.filter(isRecord) as W[];
  const own = user?.defaultInventoryLocation;
  return (
    (own !== undefined && own !== null ? listed.find((warehouse) => warehouse._id === own) : undefined) ??
    listed.find((warehouse) => warehouse.includeInGlobalCalc === true) ??
    listed[0]
  );
}
