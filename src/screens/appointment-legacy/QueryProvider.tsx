import { useRoute } from '@react-navigation/native';
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useAppointmentQuery } from '../../api/queries/appointmentQueries';
import { useCustomerQuery } from '../../api/queries/customerQueries';
import { useObjects } from '../../config/useObjects';
import type { Snapshot } from '../../database';
import { APPOINTMENT, type Appointment } from '../../objects/appointment';
import { CUSTOMER, type Customer } from '../../objects/customer';

/** The stored record under the id, followed live: also one the fetch stores after the screen opened. */
function useStoredRecord<T>(type: string, id: string): (T & Snapshot) | undefined {
  const found = useObjects<T>(type, { filter: { query: '_id == $0', args: [id] } });
  return found[0];
}

export interface LegacyAppointmentQueryState {
  isLoading: boolean;
  isError: boolean;
  /** The failure of either fetch, the appointment's first. */
  error: unknown;
  refetch: () => Promise<void>;
}

interface Value {
  query: LegacyAppointmentQueryState;
  appointment: (Appointment & Snapshot) | undefined;
  customer: (Customer & Snapshot) | undefined;
}

const Context = createContext<Value | undefined>(undefined);

/**
 * The appointment and the customer of the route from the local store, kept fresh by two fetches. The
 * last appointment read stays offered should the stored one go (a list's prune), while the screen is open.
 */
export function QueryProvider({ children }: { children?: ReactNode }) {
  const { params } = useRoute() as { params?: { appointmentId?: string; customerId?: string } };
  const appointmentId = params?.appointmentId ?? '';
  const customerId = params?.customerId ?? '';
  const appointmentQuery = useAppointmentQuery({ id: appointmentId });
  const customerQuery = useCustomerQuery({ id: customerId });
  const stored = useStoredRecord<Appointment>(APPOINTMENT, appointmentId);
  const customer = useStoredRecord<Customer>(CUSTOMER, customerId);
  const [kept, setKept] = useState(stored);
  if (stored && stored !== kept) setKept(stored);

  const { loading: appointmentLoading, error: appointmentError, refetch: refetchAppointment } = appointmentQuery;
  const { loading: customerLoading, error: customerError, refetch: refetchCustomer } = customerQuery;
  const query = useMemo<LegacyAppointmentQueryState>(
    () => ({
      isLoading: appointmentLoading || customerLoading,
      isError: !!appointmentError || !!customerError,
      error: appointmentError ?? customerError,
      refetch: async () => {
        await Promise.allSettled([refetchAppointment(), refetchCustomer()]);
      },
    }),
    [appointmentLoading, customerLoading, appointmentError, customerError, refetchAppointment, refetchCustomer],
  );
  const value = useMemo(() => ({ query, appointment: stored ?? kept, customer }), [query, stored, kept, customer]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useQueryContext = () => useContext(Context)?.query;
export const useAppointment = () => useContext(Context)?.appointment;
export const useCustomer = () => useContext(Context)?.customer;
