/*
 * Gathers, for each backend, the hooks and functions the shared services provider works with. The
 * filter's technician text is looked up in that backend's users; the user found then reaches
 * `filterRealmServices` in the query variables and becomes a condition on both technicians of a
 * stored service. When no user is found, no such condition is added. Several members are hooks, so
 * they have to be called during render and in a steady order.
 */
import { useUsers } from '@corvane/shared';
import { useMemo } from 'react';

import { useServicesInfiniteQuery as useLegacyServicesInfiniteQuery } from '../../api/queries/services/legacy';
import { useServicesInfiniteQuery as useNextServicesInfiniteQuery } from '../../api/queries/services/next';
import type { ServicesUser } from '../../api/queries/services/servicesPage';
import { usersSelector } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { backendVariants } from '../backend-variant';
import { syncQueueServicesSelector as legacySyncQueueServicesSelector } from '../sync/providers/legacy/selectors';
import { syncQueueServicesSelector as nextSyncQueueServicesSelector } from '../sync/providers/next/selectors';
import { createFilterRealmServices, matchTechnicians, type TechnicianMatch } from './filterRealmServices';
import { filtersSelector as legacyFiltersSelector } from './legacy/servicesScreenSlice';
import { filtersSelector as nextFiltersSelector } from './next/servicesScreenSlice';
import type { ServicesQueryVariant } from './ServicesQueryProvider';
import { servicesWindowOf } from './servicesWindow';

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
    // An identifier that is missing or empty adds no condition, so it cannot match records whose
    // own field is empty.
    if (typeof id !== 'string' || id === '') continue;
    // The placeholder number comes from the arguments gathered so far, not from the loop position.
    // With both ids, `id` is $0 and `legacyId` is $1; with `legacyId` alone, that one is $0.
    const at = args.length;
    parts.push(`technician.${field} == $${at} OR secondaryTechnician.${field} == $${at}`);
    args.push(id);
  }
  // With no usable id the result is undefined, and the caller leaves the stored services
  // unfiltered by user.
  return parts.length ? { query: parts.join(' OR '), args } : undefined;
}

// The active users only: an inactive one is not chosen, nor any while the list loads.
function useNextChosenUser(technician: string | null | undefined) {
  const users = useUsers();
  // The memo keeps the same user object until the list or the technician changes.
  return useMemo(() => (technician ? users?.find((user) => user.id === technician) : undefined), [users, technician]);
}

/**
 * Reads the users from the store, where the next variant takes them from the shared data hook.
 */
function useLegacyChosenUser(technician: string | null | undefined): ServicesUser | undefined {
  const users = useAppSelector(usersSelector);
  // A user found by the technician's text carries that text as its `_id`.
  return useMemo(
    () => (technician ? (users.find((user) => user._id === technician) as ServicesUser | undefined) : undefined),
    [users, technician],
  );
}

export const NEXT_SERVICES_QUERY: ServicesQueryVariant = {
  useFilters: () => useAppSelector(nextFiltersSelector),
  useChosenUser: useNextChosenUser,
  windowOf: servicesWindowOf,
  useServicesInfiniteQuery: useNextServicesInfiniteQuery,
  syncQueueServicesSelector: nextSyncQueueServicesSelector,
  filterRealmServices: createFilterRealmServices(matchNextTechnician),
};

/**
 * Stored legacy services name their technicians by `_id` alone, so one field is matched here.
 */
export const LEGACY_SERVICES_QUERY: ServicesQueryVariant = {
  useFilters: () => useAppSelector(legacyFiltersSelector),
  useChosenUser: useLegacyChosenUser,
  windowOf: servicesWindowOf,
  useServicesInfiniteQuery: useLegacyServicesInfiniteQuery,
  syncQueueServicesSelector: legacySyncQueueServicesSelector,
  filterRealmServices: createFilterRealmServices((user) => matchTechnicians('_id', [user._id])),
};

export const useServicesQueryVariant = backendVariants({ next: NEXT_SERVICES_QUERY, legacy: LEGACY_SERVICES_QUERY });
