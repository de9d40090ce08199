import { createUseGetUserDefaultWarehouse } from '../warehouses';
import { useWarehouses } from '../providers/legacy';

export const useGetUserDefaultWarehouse = createUseGetUserDefaultWarehouse(useWarehouses);
