import { getUserDefaultWarehouse } from '@corvane/shared';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { type RootState, usersSelector } from '../../store';
import type { Warehouse } from './mapFormValuesToServiceInput';

export type { Warehouse } from './mapFormValuesToServiceInput';
export { getUserDefaultWarehouse };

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
