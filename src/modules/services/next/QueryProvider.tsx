import { useUsers } from '@corvane/shared';
import { useMemo } from 'react';

import { useServicesInfiniteQuery } from '../../../api/queries/services/next';
import { useAppSelector } from '../../../store/hooks';
import { syncQueueServicesSelector } from '../../sync/providers/next/selectors';
import { createQueryProvider } from '../createQueryProvider';
import { createFilterRealmServices, type TechnicianMatch } from '../filterRealmServices';
import { servicesWindowOf } from '../servicesWindow';
import { filtersSelector } from './servicesScreenSlice';

/**
 * The next backend's users carry the GraphQL `id`, which a stored service's technicians carry as `id`
 * too; `legacyId` names the same user as the REST records' `_id`. Either identifies the chosen user.
 */
function matchNextTechnician(user: Record<string, unknown>): TechnicianMatch | undefined {
  const parts: string[] = [];
  const args: unknown[] = [];
  for (const [field, id] of [
    ['id', user.id],
    ['_id', user.legacyId],
  ] as const) {
    if (typeof id !== 'string' || id === '') continue;
    const at = args.length;
    parts.push(`technician.${field} == $${at} OR secondaryTechnician.${field} == $${at}`);
    args.push(id);
  }
  return parts.length ? { query: parts.join(' OR '), args } : undefined;
}

export const filterRealmServices = createFilterRealmServices(matchNextTechnician);

// The active users only: an inactive one is not chosen, nor any while the list loads.
function useChosenUser(technician: string | null | undefined) {
  const users = useUsers();
  return useMemo(() => (technician ? users?.find((user) => user.id === technician) : undefined), [users, technician]);
}

export const { QueryProvider, useQueryResult } = createQueryProvider({
  useFilters: () => useAppSelector(filtersSelector),
  useChosenUser,
  windowOf: servicesWindowOf,
  useServicesInfiniteQuery,
  syncQueueServicesSelector,
  filterRealmServices,
});
