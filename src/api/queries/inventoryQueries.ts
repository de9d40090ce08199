import { useQuery as useCachedQuery } from '@tanstack/react-query';

import { INVENTORY_ITEM, toInventoryItemObject } from '../../objects/inventory';
import { getAxios } from '../client';
import type { InfiniteFetchQueryResult, PagedVariables } from '@corvane/shared/rest-client';
import type { InfiniteQueryOptions } from '../fetch/useRetryAfterPauseInfiniteQuery';
import { useStoredInfiniteQuery } from '../fetch/useStoredInfiniteQuery';
import { type CachedQueryOptions, pathSegment } from './requestParts';

export type InventoryItemRecord = Record<string, unknown> & { _id?: string };

/** One stock record of an item at a location; the screens show the `quantity` of the first. */
export type LocationStockRecord = Record<string, unknown> & { quantity?: number };

/** An inventory location; a technician's default warehouse is picked by `_id` and `includeInGlobalCalc`. */
export type WarehouseRecord = Record<string, unknown> & { _id: string; includeInGlobalCalc?: boolean };

/** A filter triple [field, operator, value], as ["isInactive", "NOT", true]. */
export type InventoryFilter = [field: string, operator: string, value: unknown];

export interface InventoryItemsVariables extends PagedVariables {
  filterBy?: InventoryFilter[];
}

export interface InventoryItemVariables {
  id: string;
}

export const inventoryKeys = {
  item: ({ id }: InventoryItemVariables) => ['inventory_item', id] as const,
  details: ({ id }: InventoryItemVariables) => ['inventory_item_details', id] as const,
  warehouses: () => ['warehouses'] as const,
};

const PAGE_WRITE = {
  type: INVENTORY_ITEM,
  convert: toInventoryItemObject,
  label: 'src/api/queries/inventory-items-query/use-inventory-items-infinite-query:49',
};
// No label: a failed prune of the inventory fails the attempt, and the list is fetched again.
const PRUNE = { type: INVENTORY_ITEM };

/** One page of inventory items, every variable sent as a query parameter. */
export async function inventoryItemsQuery(variables: InventoryItemsVariables): Promise<unknown> {
  const { data } = await getAxios().get<unknown>('/v3/inventory-items', { params: { ...variables } });
  return data;
}

/**
 * Every inventory item that the filter selects, page by page into the local store; after a
 * complete fetch every stored item that no page returned is deleted.
 */
export function useInventoryItemsInfiniteQuery(
  variables: InventoryItemsVariables,
  options?: InfiniteQueryOptions<InventoryItemRecord>,
): InfiniteFetchQueryResult {
  return useStoredInfiniteQuery<InventoryItemsVariables, InventoryItemRecord>(inventoryItemsQuery, variables, options, {
    defaults: { retry: 3, retryDelay: 2500, limit: 500 },
    write: PAGE_WRITE,
    prune: PRUNE,
  });
}

/** The item's stock at the technician's location. */
export async function inventoryItemQuery({ id }: InventoryItemVariables): Promise<LocationStockRecord[]> {
  const { data } = await getAxios().get<LocationStockRecord[]>(`/inventory/at-location-item/${pathSegment(id)}`);
  return data;
}

export function useInventoryItemQuery(
  variables: InventoryItemVariables,
  options?: CachedQueryOptions<LocationStockRecord[], ReturnType<typeof inventoryKeys.item>>,
) {
  return useCachedQuery({
    ...options,
    queryKey: inventoryKeys.item(variables),
    queryFn: () => inventoryItemQuery(variables),
  });
}

/** The item's full record, read once; the screens read its `bin`. */
export async function inventoryItemDetailsQuery({ id }: InventoryItemVariables): Promise<InventoryItemRecord> {
  const { data } = await getAxios().get<InventoryItemRecord>(`/inventory/${pathSegment(id)}`);
  return data;
}

/**
 * The item's full record, keyed by the item: of two items asked for in turn, the answer for the one asked
 * last is what the hook gives. A failure is not retried, and offline the request is still made so that it
 * fails at once: the record's `bin` is optional, and the look-up shows the stored item without it.
 */
export function useInventoryItemDetailsQuery(
  variables: InventoryItemVariables,
  options?: CachedQueryOptions<InventoryItemRecord, ReturnType<typeof inventoryKeys.details>>,
) {
  return useCachedQuery({
    retry: false,
    networkMode: 'always',
    ...options,
    queryKey: inventoryKeys.details(variables),
    queryFn: () => inventoryItemDetailsQuery(variables),
  });
}

async function warehousesQuery(): Promise<WarehouseRecord[]> {
  const { data } = await getAxios().get<WarehouseRecord[]>('/inventory/location');
  return data;
}

export function useWarehousesQuery(
  options?: CachedQueryOptions<WarehouseRecord[], ReturnType<typeof inventoryKeys.warehouses>>,
) {
  return useCachedQuery({ ...options, queryKey: inventoryKeys.warehouses(), queryFn: warehousesQuery });
}
