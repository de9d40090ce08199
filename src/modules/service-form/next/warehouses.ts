/*
 * Ties the shared default-warehouse hook to this backend's loaded warehouses.
 */
import { createUseGetUserDefaultWarehouse } from '../warehouses';
import { useWarehouses } from '../providers/next';

export const useGetUserDefaultWarehouse = createUseGetUserDefaultWarehouse(useWarehouses);
