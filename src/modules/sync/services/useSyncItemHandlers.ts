import { getApolloContext } from '@apollo/client';
import { useContext, useMemo } from 'react';
import { useStore } from 'react-redux';

import { Prompt } from '../../../components/alert';
import { usePresentSnackbar } from '../../../components/snackbars';
import { useLocalDatabase } from '../../../config/localDatabase';
import i18n from '../../../i18n';
import { getPersistor, type RootState } from '../../../store';
import { useGetCurrentLocation } from '../../location-tracking/useGetCurrentLocation';
import type { SyncItemCallbacks, SyncItemHandlers } from '../providers/syncEngine';
import type { Backend, SyncHandlerActions } from './handlerContext';
import { plainSyncItemHandlers } from './plainHandlers';
import { PLAIN_SYNC_REQUESTS } from './plainRequests';

/** What one backend's engine hands its handlers beside the tree's store, database and device. */
export interface SyncHandlerVariant {
  backend: Backend;
  /** The queue actions of the backend's own sync section. */
  actions: SyncHandlerActions;
  /** Whether a synced change refetches the GraphQL queries on screen (the next backend's screens read them). */
  refetchesActiveQueries: boolean;
}

const flush = async () => {
  await getPersistor()?.flush();
};

const showErrorPrompt = (title: string, message: string) => Prompt.errorPrompt(title, message);
const t = (key: string) => i18n.t(key);

/**
 * The table of every item type's handler, made with the engine's callbacks: the same table plain code runs,
 * over the plain request functions, so each request is made once and a failure goes to the handler's rule.
 */
export function useSyncItemHandlers(variant: SyncHandlerVariant, callbacks: SyncItemCallbacks): SyncItemHandlers {
  const store = useStore<RootState>();
  const database = useLocalDatabase();
  const presentSnackbar = usePresentSnackbar();
  const getCurrentLocation = useGetCurrentLocation();
  // Outside a GraphQL client there is nothing to refetch.
  const apollo = useContext(getApolloContext()).client;
  const { backend, actions, refetchesActiveQueries } = variant;
  return useMemo(
    () =>
      plainSyncItemHandlers({
        backend,
        callbacks,
        dispatch: (action: unknown) => store.dispatch(action as Parameters<typeof store.dispatch>[0]),
        getState: store.getState,
        actions,
        database,
        requests: PLAIN_SYNC_REQUESTS,
        flush,
        getCurrentLocation,
        refetchActiveQueries:
          refetchesActiveQueries && apollo
            ? () => {
                apollo.refetchQueries({ include: 'active' }).catch(() => undefined);
              }
            : undefined,
        presentSnackbar,
        showErrorPrompt,
        t,
      }),
    [backend, actions, refetchesActiveQueries, callbacks, store, database, getCurrentLocation, apollo, presentSnackbar],
  );
}
