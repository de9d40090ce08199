import { useRoute } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { useAppointmentQuery } from '../../api/queries/appointmentQueries';
import type { FetchQueryResult } from '@corvane/shared/rest-client';
import { useObjects } from '../../config/useObjects';
import { APPOINTMENT } from '../../objects/appointment';

/** The parameters of the create-service route of the legacy backend. */
export interface CreateServiceParams {
  appointmentId?: string;
  customerId?: string;
}

export function useParams(): CreateServiceParams {
  return (useRoute().params ?? {}) as CreateServiceParams;
}

export type AppointmentQueryResult = FetchQueryResult & { appointment: Record<string, unknown> | undefined };

export const AppointmentQueryResultContext = createContext<AppointmentQueryResult | undefined>(undefined);

export const useAppointmentQueryResult = () => useContext(AppointmentQueryResultContext);

/** The route's appointment from the local database, which the REST fetch keeps fresh. */
export function QueryProvider({ children }: { children?: ReactNode }) {
  const { appointmentId = '' } = useParams();
  const fetch = useAppointmentQuery({ id: appointmentId });
  // Followed by a filtered live query, so an appointment the fetch stores after the screen opened shows.
  const appointment = useObjects<Record<string, unknown>>(APPOINTMENT, {
    filter: { query: '_id == $0', args: [appointmentId] },
  })[0];
  const value = useMemo(
    () => ({ ...fetch, appointment: appointment as Record<string, unknown> | undefined }),
    [fetch, appointment],
  );
  return <AppointmentQueryResultContext.Provider value={value}>{children}</AppointmentQueryResultContext.Provider>;
}
