import type { UnknownAction } from '@reduxjs/toolkit';
import { tracking } from '@corvane/tracking';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import { useLocalDatabase } from '../../../config/localDatabase';
import type { LocalDatabase } from '../../../database';
import { useAppStateChangeEffect } from '@corvane/shared/rest-client';
import { useNetworkConnectivity } from '../../../hooks/useNetworkConnectivity';
import i18n from '../../../i18n';
import { SERVICE } from '../../../objects/serviceRecord';
import { getPersistor, type RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { checkInternetConnection } from '../../network/checkInternetConnection';
import { forgetSetApartItem } from '../../unsent-work';
import {
  DebugServicePicturesIssueProvider,
  type ServicePicturesWatchVariant,
} from './DebugServicePicturesIssueProvider';
import { useSyncItemHandlers, type SyncHandlerVariant } from '../services/useSyncItemHandlers';
import { useSyncProviderVariant } from './syncProviderVariant';
import { nextServicesAwaitingSync, sameEntries, type CandidateService } from './servicesAwaitingSync';
import { endOfPassMessageKey, publishedStatus, SyncEngine, type SyncEngineStore } from './syncEngine';
import { isServerId, type ServiceAwaitingSync, type SyncQueueItem, type SyncStatus } from './types';

/** What sets a backend's sync engine apart from the other's. */
export interface SyncProviderVariant {
  /** The backend's signed-in state. */
  useIsSignedIn(): boolean;
  syncQueueSelector(state: RootState): readonly SyncQueueItem[];
  servicesAwaitingSyncSelector(state: RootState): readonly ServiceAwaitingSync[];
  removeFromSyncQueue(item: SyncQueueItem): UnknownAction;
  setServicesAwaitingSync(services: readonly unknown[]): UnknownAction;
  /** Where the watcher of picture uploads still unsent hours after they were queued reads and forgets them. */
  servicePicturesWatch: ServicePicturesWatchVariant;
  /** The services list query provider around the engine, and its reader. */
  QueryProvider: ComponentType<{ children?: ReactNode }>;
  useServices(): readonly CandidateService[] | undefined;
  /** What the item handlers of the backend need besides the tree's store, database and device. */
  syncHandlers: SyncHandlerVariant;
  /** Shows a text at the end of a pass. */
  usePresentSnackbar(): (message: string) => void;
}

const doNothing = () => {};

/** A kept service the device no longer stores is no longer valid; a queued one (no server id) always is. */
function isStillStored(database: LocalDatabase, entry: ServiceAwaitingSync): boolean {
  const id = entry._id;
  if (!isServerId(id)) return true;
  try {
    return typeof id === 'number' && database.objectForPrimaryKey(SERVICE, id) !== null;
  } catch {
    return false;
  }
}

interface EngineInputs {
  database: LocalDatabase;
  services: readonly CandidateService[] | undefined;
  presentSnackbar(message: string): void;
}

/** The inputs of the last render, which the engine's callbacks read when they run, long after it. */
class LatestInputs {
  constructor(private inputs: EngineInputs) {}

  get(): EngineInputs {
    return this.inputs;
  }

  set(inputs: EngineInputs): void {
    this.inputs = inputs;
  }
}

const SyncStatusContext = createContext<SyncStatus | undefined>(undefined);
const SyncContext = createContext<() => void>(doNothing);

/** The engine itself, inside the services list query provider whose list it reads. */
function Engine({ children }: { children?: ReactNode }) {
  const variant = useSyncProviderVariant();
  const store = useStore() as unknown as SyncEngineStore;
  const database = useLocalDatabase();
  const services = variant.useServices();
  const presentSnackbar = variant.usePresentSnackbar();
  // What the engine's callbacks read: always this render's values.
  const [latest] = useState(() => new LatestInputs({ database, services, presentSnackbar }));
  useEffect(() => {
    latest.set({ database, services, presentSnackbar });
  });

  /**
   * The services that queued items name, from the queue, the list kept so far and the services list as
   * they stand now. Storing the same entries again would only wake every reader.
   */
  const [manageServicesAwaitingSync] = useState(() => () => {
    const state = store.getState();
    const current = variant.servicesAwaitingSyncSelector(state);
    const next = nextServicesAwaitingSync({
      queue: variant.syncQueueSelector(state) ?? [],
      current,
      services: latest.get().services ?? [],
      isEntryValid: (entry) => isStillStored(latest.get().database, entry),
    });
    if (!sameEntries(next, current)) store.dispatch(variant.setServicesAwaitingSync(next));
  });
  const [engine] = useState(
    () =>
      new SyncEngine({
        store,
        selectQueue: variant.syncQueueSelector,
        removeFromSyncQueue: variant.removeFromSyncQueue,
        probe: checkInternetConnection,
        flush: async () => {
          await getPersistor()?.flush();
        },
        onQueueChange: manageServicesAwaitingSync,
        onPassEnd: (synced) => {
          const key = endOfPassMessageKey(synced);
          if (key) latest.get().presentSnackbar(i18n.t(key));
        },
        onSettledOffQueue: (item) => {
          forgetSetApartItem(item.id).catch((failure: unknown) => {
            tracking.info('src/modules/sync/providers/createSyncProvider: a settled item stays set apart');
            tracking.error(failure);
          });
        },
      }),
  );

  const signedIn = variant.useIsSignedIn();
  const handlers = useSyncItemHandlers(variant.syncHandlers, engine.callbacks);
  const { isInternetReachable } = useNetworkConnectivity();
  // Told before the start below, which reads them.
  useEffect(() => engine.setSignedIn(signedIn), [engine, signedIn]);
  useEffect(() => engine.setHandlers(handlers), [engine, handlers]);
  useEffect(() => engine.setReachable(isInternetReachable === true), [engine, isInternetReachable]);
  useEffect(() => {
    engine.start();
    return () => engine.stop();
  }, [engine]);
  useAppStateChangeEffect(engine.handleAppStateChange, [engine]);
  // A service is queued before the services list holds it (the list follows the queue a render later), so
  // the list's arrival is a change that names it too; a list that adds nothing changes nothing.
  useEffect(() => {
    manageServicesAwaitingSync();
  }, [services, manageServicesAwaitingSync]);

  const status = useSyncExternalStore(
    (listener) => engine.subscribe(listener),
    () => engine.getStatus(),
  );
  const queue = useAppSelector(variant.syncQueueSelector);
  const published = useMemo(() => publishedStatus(status, queue), [status, queue]);

  return (
    <DebugServicePicturesIssueProvider watch={variant.servicePicturesWatch}>
      <SyncStatusContext.Provider value={published}>
        <SyncContext.Provider value={engine.syncNow}>{children}</SyncContext.Provider>
      </SyncStatusContext.Provider>
    </DebugServicePicturesIssueProvider>
  );
}

/**
 * The engine root of the company's backend: the services list query provider, then the engine, then what
 * it wraps. Each backend's `SyncProvider` names it.
 */
export function SyncEngineRoot({ children }: { children?: ReactNode }) {
  const { QueryProvider } = useSyncProviderVariant();
  return (
    <QueryProvider>
      <Engine>{children}</Engine>
    </QueryProvider>
  );
}

/** The running pass as the screens show it; nothing outside an engine. */
export function useSyncStatus(): SyncStatus | undefined {
  return useContext(SyncStatusContext);
}

/** Asks the engine for a pass; outside an engine, a function that does nothing. */
export function useSync(): () => void {
  return useContext(SyncContext);
}
