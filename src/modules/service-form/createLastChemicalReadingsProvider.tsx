import { LAST_READING_KEYS } from '@corvane/shared';
import { isRecord } from '@corvane/utils';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import type { ConnectionPage } from '../../api/fetch/connectionPage';
import type { ServicesCustomer, ServicesVariables } from '../../api/queries/services/servicesPage';

/** The readings a customer's last services recorded, and where the form shows them. */
export const LAST_READINGS = LAST_READING_KEYS;

export type LastReadingName = (typeof LAST_READINGS)[number];
/** When the value was recorded (null without a start time), and the value as the server sent it. */
export type LastReading = [Date | null, unknown];
export type LastChemicalReadings = Record<LastReadingName, LastReading>;

const FROM_DETAILS = new Set<LastReadingName>(['filterPressure', 'waterLevel']);

/** The number of recent services the readings are taken from. */
export const LAST_SERVICES = 30;

/** Each reading from the first service, in the answer's order, that recorded it. */
export function lastReadingsOf(page: ConnectionPage<Record<string, unknown>> | undefined): LastChemicalReadings {
  const result = Object.fromEntries(LAST_READINGS.map((name) => [name, [null, null]])) as LastChemicalReadings;
  const filled = new Set<LastReadingName>();
  const edges = Array.isArray(page?.edges) ? page.edges : [];
  for (const edge of edges) {
    const service = isRecord(edge) && isRecord(edge.node) ? edge.node : undefined;
    if (!service) continue;
    const chemicals =
      isRecord(service.chemicals) && isRecord(service.chemicals.reading) ? service.chemicals.reading : {};
    const details = isRecord(service.serviceDetails) ? service.serviceDetails : {};
    const start = typeof service.startTime === 'string' ? new Date(service.startTime) : null;
    for (const name of LAST_READINGS) {
      if (filled.has(name)) continue;
      const value = (FROM_DETAILS.has(name) ? details : chemicals)[name];
      if (value === undefined || value === null) continue;
      filled.add(name);
      result[name] = [start && !Number.isNaN(start.getTime()) ? start : null, value];
    }
  }
  return result;
}

interface RequestState {
  /** The customer the request was made for. */
  customer?: unknown;
  data?: ConnectionPage<Record<string, unknown>>;
  loading: boolean;
  error?: unknown;
}

/** A backend's last-readings provider over its services request. */
export function createLastChemicalReadingsProvider(
  servicesQuery: (variables: ServicesVariables) => Promise<ConnectionPage<Record<string, unknown>>>,
) {
  const LastChemicalReadingsContext = createContext<LastChemicalReadings | undefined>(undefined);

  function LastChemicalReadingsProvider({ customer, children }: { customer?: unknown; children?: ReactNode }) {
    const [state, setState] = useState<RequestState>({ loading: false });

    useEffect(() => {
      if (!isRecord(customer)) return undefined;
      let current = true;
      setState({ customer, loading: true });
      servicesQuery({ customers: [customer as ServicesCustomer], last: LAST_SERVICES }).then(
        // An answer for a customer the form no longer shows is dropped.
        (data) => current && setState({ customer, data, loading: false }),
        (error: unknown) => current && setState({ customer, loading: false, error }),
      );
      return () => {
        current = false;
      };
    }, [customer]);

    // Only the answer for the customer shown counts: while another customer's readings load, and once no
    // customer is given, every entry is empty rather than the previous customer's.
    const data = isRecord(customer) && state.customer === customer ? state.data : undefined;
    const readings = useMemo(() => lastReadingsOf(data), [data]);
    return <LastChemicalReadingsContext.Provider value={readings}>{children}</LastChemicalReadingsContext.Provider>;
  }

  const useLastChemicalReadings = () => useContext(LastChemicalReadingsContext);

  return { LastChemicalReadingsContext, LastChemicalReadingsProvider, useLastChemicalReadings };
}
