import { type AppointmentQueryData, type AppointmentQueryVariables, useAppointmentQuery } from '@corvane/shared';
import type { QueryResult } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';

export type AppointmentQueryResult = QueryResult<AppointmentQueryData, AppointmentQueryVariables>;

export interface AppointmentRouteParams {
  identifier: AppointmentQueryVariables['identifier'];
  customerId?: string;
}

const QueryResultContext = createContext<AppointmentQueryResult | undefined>(undefined);

/** The appointment of the route, read through the GraphQL client: the cached one at once, then the server's. */
export function QueryProvider({ children }: { children?: ReactNode }) {
  const { params } = useRoute() as { params?: AppointmentRouteParams };
  const result = useAppointmentQuery({
    variables: {
      identifier: params?.identifier ?? {},
      withCustomer: true,
      withInventoryItems: true,
      withPrimaryWorker: true,
      withServiceType: true,
      withWorkers: true,
      withBillingStatus: true,
    },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  return <QueryResultContext.Provider value={result}>{children}</QueryResultContext.Provider>;
}

export function useQueryResult(): AppointmentQueryResult {
  const value = useContext(QueryResultContext);
  if (!value) throw new Error('cannot use useQueryResult outside of QueryProvider');
  return value;
}

export function useAppointment() {
  return useQueryResult().data?.appointment ?? undefined;
}
