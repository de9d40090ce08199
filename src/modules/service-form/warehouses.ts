import { isRecord } from '@corvane/utils';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { type RootState, usersSelector } from '../../store';
import type { Warehouse } from './mapFormValuesToServiceInput';

export type { Warehouse } from './mapFormValuesToServiceInput';

/**
 * The location a technician's used inventory is taken from: the user's own, else the first counted in
 * the company's global figures, else the first; nothing without warehouses.
 */
export function getUserDefaultWarehouse(
  user: { defaultInventoryLocation?: unknown } | null | undefined,
  warehouses: readonly Warehouse[] | null | undefined,
): Warehouse | undefined {
  if (!Array.isArray(warehouses) || warehouses.length === 0) return undefined;
  const listed = warehouses.filter(isRecord) as Warehouse[];
  const own = user?.defaultInventoryLocation;
  return (
    (own !== undefined && own !== null ? listed.find((warehouse) => warehouse._id === own) : undefined) ??
    listed.find((warehouse) => warehouse.includeInGlobalCalc === true) ??
    listed[0]
  );
}

type UserRecord = { _id?: unknown; defaultInventoryLocation?: unknown };

/**
 * Makes a backend's `useGetUserDefaultWarehouse` over its warehouses hook: a function, the same for the
 * component's life, of a user record or a user id (looked up among the store's users) that answers with
 * the warehouses held at the moment of the call.
 */
export function createUseGetUserDefaultWarehouse(useWarehouses: () => readonly Warehouse[] | null | undefined) {
  return function useGetUserDefaultWarehouse() {
    const warehouses = useWarehouses();
    const latest = useRef(warehouses);
    latest.current = warehouses;
    const store = useStore<RootState>();
    return useCallback(
      (user: UserRecord | string | null | undefined) => {
        const record =
          typeof user === 'string'
            ? (usersSelector(store.getState()) as UserRecord[]).find((candidate) => candidate?._id === user)
            : user;
        return getUserDefaultWarehouse(record, latest.current);
      },
      [store],
    );
  };
}
