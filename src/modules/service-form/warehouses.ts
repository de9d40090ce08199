import { getUserDefaultWarehouse } from '@corvane/shared';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { type RootState, usersSelector } from '../../store';
import { useWarehouses } from './providers/warehousesQuery';

export type { Warehouse } from './mapFormValuesToServiceInput';
export { getUserDefaultWarehouse };

type UserRecord = { _id?: unknown; defaultInventoryLocation?: unknown };

/**
 * A function, the same for the component's life, of a user record or a user id (looked up among the
 * store's users) that answers with the user's default warehouse among the warehouses held at the moment of
 * the call. Both companies' warehouses come from the shell's warehouses query.
 */
export function useGetUserDefaultWarehouse() {
  const warehouses = useWarehouses();
  const latest = useRef(warehouses);
  useEffect(() => {
    latest.current = warehouses;
  });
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
}
