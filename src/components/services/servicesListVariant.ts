import { useAuthenticatedUser, usePermission } from '@corvane/auth';
import { useUsers } from '@corvane/shared';
import { useCallback } from 'react';

import { backendVariants } from '../../modules/backend-variant';
import * as legacyServices from '../../modules/services/legacy';
import * as nextServices from '../../modules/services/next';
import type { SyncQueueItem } from '../../modules/sync/providers/types';
import { syncQueueSelector as legacySyncQueueSelector } from '../../modules/sync/providers/legacy/selectors';
import { syncQueueSelector as nextSyncQueueSelector } from '../../modules/sync/providers/next/selectors';
import { authenticatedUserSelector, type RootState, usersSelector } from '../../store';
import { useAppSelector } from '../../store/hooks';

/** What sets one company's services list apart from the other's. */
export interface ServicesListVariant {
  filtersSelector: typeof nextServices.filtersSelector;
  updateFilters: typeof nextServices.updateFilters;
  /** The chosen technician's name by the backend's users list; nothing for one not listed. */
  useNameOf(): (id: string) => string | undefined;
  /** The signed-in user's id, the filter's first technician; nothing while none is known. */
  useSignedInUserId(): string | undefined;
  /** Whether the signed-in user may list every technician's services. */
  useAllowsAll(): boolean;
  syncQueueSelector(state: RootState): readonly SyncQueueItem[];
}

function useNextNameOf() {
  const users = useUsers();
  return useCallback(
    (id: string) => {
      const user = users?.find((candidate) => candidate.id === id);
      return user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : undefined;
    },
    [users],
  );
}

// The central store's list keeps inactive users too, so they are named.
function useLegacyNameOf() {
  const users = useAppSelector(usersSelector);
  return useCallback(
    (id: string) => {
      const user = users?.find((candidate) => candidate._id === id);
      return user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : undefined;
    },
    [users],
  );
}

export const NEXT_SERVICES_LIST: ServicesListVariant = {
  filtersSelector: nextServices.filtersSelector,
  updateFilters: nextServices.updateFilters,
  useNameOf: useNextNameOf,
  useSignedInUserId: function useNextSignedInUserId() {
    const id = useAuthenticatedUser()?.id;
    return id ? id : undefined;
  },
  useAllowsAll: function useNextAllowsAll() {
    const updateOrganization = usePermission('update:organization');
    const readAll = usePermission('read:all:appointment');
    return updateOrganization || readAll;
  },
  syncQueueSelector: nextSyncQueueSelector,
};

export const LEGACY_SERVICES_LIST: ServicesListVariant = {
  filtersSelector: legacyServices.filtersSelector,
  updateFilters: legacyServices.updateFilters,
  useNameOf: useLegacyNameOf,
  useSignedInUserId: function useLegacySignedInUserId() {
    const id = useAppSelector(authenticatedUserSelector)?._id;
    return typeof id === 'string' && id !== '' ? id : undefined;
  },
  useAllowsAll: function useLegacyAllowsAll() {
    const user = useAppSelector(authenticatedUserSelector);
    return !!user && (user.admin === true || user.canSeeServicesList === true);
  },
  syncQueueSelector: legacySyncQueueSelector,
};

export const useServicesListVariant = backendVariants({ next: NEXT_SERVICES_LIST, legacy: LEGACY_SERVICES_LIST });
