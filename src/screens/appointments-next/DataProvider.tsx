/*
 * Turns the query's answer into rows and shares them through a context, so it must sit inside the
 * query provider. Rows are rebuilt when the answer or the time zone changes.
 */
import { useTimeZone } from '@corvane/shared';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { reportFailure } from '../../api/fetch/reportFailure';
import { useQueryResult } from './QueryProvider';
import { type AppointmentRow, toAppointmentRows } from './rows';

/**
 * The default is undefined, so a reader without a provider sees the same as before the first
 * answer.
 */
const DataContext = createContext<AppointmentRow[] | undefined>(undefined);

class UnnamedAppointmentError extends Error {
  constructor() {
    super('An appointment of the list has no identifier naming it');
    this.name = 'UnnamedAppointmentError';
  }
}

/**
 * Kept outside the component, so it needs no place among the memo's dependencies.
 */
const reportUnnamed = () => reportFailure('src/screens/appointments-next/DataProvider', new UnnamedAppointmentError());

/** The list's rows, formatted once per answer and per zone. */
export function DataProvider({ children }: { children?: ReactNode }) {
  const { data } = useQueryResult();
  const zone = useTimeZone();
  const rows = useMemo(() => toAppointmentRows(data, zone, reportUnnamed), [data, zone]);
  return <DataContext.Provider value={rows}>{children}</DataContext.Provider>;
}

/** The rows; nothing before the first answer. */
export function useData(): AppointmentRow[] | undefined {
  return useContext(DataContext);
}
