import { useMemo } from 'react';

import { useServicesInfiniteQuery } from '../../../api/queries/services/legacy';
import type { ServicesUser } from '../../../api/queries/services/servicesPage';
import { usersSelector } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { syncQueueServicesSelector } from '../../sync/providers/legacy/selectors';
import { createQueryProvider } from '../createQueryProvider';
import { createFilterRealmServices, matchTechnicians } from '../filterRealmServices';
import { servicesWindowOf } from '../servicesWindow';
import { filtersSelector } from './servicesScreenSlice';

export const filterRealmServices = createFilterRealmServices((user) => matchTechnicians('_id', [user._id]));

function useChosenUser(technician: string | null | undefined): ServicesUser | undefined {
  const users = useAppSelector(usersSelector);
  // A user found by the technician's text carries that text as its `_id`.
  return useMemo(
    () => (technician ? (users.find((user) => user._id === technician) as ServicesUser | undefined) : undefined),
    [users, technician],
  );
}

export const { QueryProvider, useQueryResult } = createQueryProvider({
  useFilters: () => useAppSelector(filtersSelector),
  useChosenUser,
  windowOf: servicesWindowOf,
  useServicesInfiniteQuery,
  syncQueueServicesSelector,
  filterRealmServices,
});
