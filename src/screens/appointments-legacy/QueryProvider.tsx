import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { ConnectionPage, InfiniteFetchQueryResult } from '@corvane/shared/rest-client';
import {
  type AppointmentRecord,
  type AppointmentsVariables,
  useAppointmentsInfiniteQuery,
} from '../../api/queries/appointmentQueries';
import { appointmentsWindow } from '../../components/appointments/appointmentsWindow';
import { useDeleteObjects } from '../../hooks/useDeleteObjects';
import { useStorage } from '../../hooks/useStorage';
import { deleteServiceForm, serviceFormsSelector } from '../../modules/service-form/legacy';
import { UNASSIGNED } from '../../modules/services/filterRealmServices';
import { syncQueueServiceInputsSelector } from '../../modules/sync/providers/legacy/selectors';
import { APPOINTMENT, type Appointment, useAppointments } from '../../objects/appointment';
import type { Snapshot } from '../../database';
import { type RootState, usersSelector } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { filtersSelector } from './appointmentsScreenSlice';
import { armedRefetchStep, INITIAL_ARMED_REFETCH } from './armedRefetch';
import { appointmentsQueryOf } from './filterRealmAppointments';
import { type PrunableForm, savedFormsToPrune } from './savedFormsPrune';

/** The asynchronous-store key of the time the last complete fetch of the list ended. */
export const APPOINTMENTS_LAST_FETCH_KEY = 'appointmentsLastFetch';

export interface LegacyAppointmentsQueryResult extends InfiniteFetchQueryResult {
  /** The stored appointments of the filter, by date, without those a queued service is for. */
  appointments: (Appointment & Snapshot)[];
  /** When the last complete fetch ended. */
  lastFetch: Date | undefined;
}

const QueryResultContext = createContext<LegacyAppointmentsQueryResult | undefined>(undefined);

function listedIdsOf(pages: ConnectionPage<AppointmentRecord>[]): Set<string> {
  const ids = new Set<string>();
  for (const page of pages) {
    for (const edge of page.edges) {
      const id = (edge?.node as AppointmentRecord | undefined)?._id;
      if (typeof id === 'string') ids.add(id);
    }
  }
  return ids;
}

function parsedTime(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const time = new Date(text);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

function useLegacyAppointmentsQuery(): LegacyAppointmentsQueryResult {
  const filters = useAppSelector(filtersSelector);
  const users = useAppSelector(usersSelector);
  const technician = filters?.technician;
  const user = useMemo(
    () => (technician ? users.find((candidate) => candidate._id === technician) : undefined),
    [users, technician],
  );
  // Worked out from the clock at every drawing, so the first one after midnight moves the window.
  const window = appointmentsWindow('legacy', filters?.timeframe);
  const start = window.startDate.getTime();
  const end = window.endDate.getTime();
  const variables = useMemo<AppointmentsVariables>(
    () => ({
      statuses: technician === UNASSIGNED ? ['Open'] : ['Assigned'],
      users: user ? [user as { _id: string }] : undefined,
      afterDate: new Date(start - 1),
      beforeDate: new Date(end + 1),
    }),
    [start, end, technician, user],
  );
  const currentVariables = useRef(variables);
  useEffect(() => {
    currentVariables.current = variables;
  }, [variables]);

  // A pass prunes the saved forms only when it ends complete and its variables are still the list's:
  // a form is let go when the pass did not list its appointment and nobody touched it for a week.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const onFetchAllPages = useCallback(
    (pages: ConnectionPage<AppointmentRecord>[]) => {
      if (variables !== currentVariables.current) return;
      const forms = serviceFormsSelector(store.getState()) as readonly PrunableForm[];
      for (const appointmentId of savedFormsToPrune(forms, listedIdsOf(pages), new Date())) {
        dispatch(deleteServiceForm({ appointmentId }));
      }
    },
    [variables, store, dispatch],
  );

  const query = useAppointmentsInfiniteQuery(variables, {
    enabled: !!filters && users.length > 0,
    onFetchAllPages,
  });
  const { fetched, loading, error, reset, fetch } = query;
  const completed = fetched && !loading && !error;

  const [storedLastFetch, setStoredLastFetch] = useStorage<string | null>(APPOINTMENTS_LAST_FETCH_KEY, null);
  useEffect(() => {
    if (completed) setStoredLastFetch(new Date().toISOString());
  }, [completed, setStoredLastFetch]);

  // Set by the first complete fetch and never cleared: it arms the wipe of the next change.
  const [succeededOnce, setSucceededOnce] = useState(false);
  if (completed && !succeededOnce) setSucceededOnce(true);
  const armed = useRef(INITIAL_ARMED_REFETCH);
  const deleteObjects = useDeleteObjects();
  useEffect(() => {
    const step = armedRefetchStep(armed.current, succeededOnce);
    armed.current = step.state;
    if (!step.wipe) return;
    deleteObjects(APPOINTMENT);
    reset();
    fetch();
  }, [variables, succeededOnce, reset, fetch, deleteObjects]);

  const { query: condition, args } = appointmentsQueryOf(variables);
  const local = useAppointments({ filter: condition ? { query: condition, args } : undefined, sort: 'date' });
  const pendingInputs = useAppSelector(syncQueueServiceInputsSelector);
  const appointments = useMemo(() => {
    const queuedFor = new Set(
      pendingInputs.map((input) => (input as { appointmentId?: unknown }).appointmentId).filter(Boolean),
    );
    return queuedFor.size ? local.filter((appointment) => !queuedFor.has(appointment._id)) : local;
  }, [local, pendingInputs]);
  return { ...query, appointments, lastFetch: parsedTime(storedLastFetch) };
}

/** The legacy appointments list's data: fetched into the local store, listed back from it. */
export function QueryProvider({ children }: { children?: ReactNode }) {
  const value = useLegacyAppointmentsQuery();
  return <QueryResultContext.Provider value={value}>{children}</QueryResultContext.Provider>;
}

/** The nearest provider's result; nothing outside one. */
export function useQueryResult(): LegacyAppointmentsQueryResult | undefined {
  return useContext(QueryResultContext);
}
