import { isRecord } from '@corvane/utils';
import { type ReactNode, useEffect, useMemo, useState } from 'react';

import type { ConnectionPage } from '@corvane/shared/rest-client';
import type { ServicesCustomer } from '../../api/queries/services/servicesPage';
import { LAST_SERVICES, LastChemicalReadingsContext, lastReadingsOf } from './lastChemicalReadings';
import { useServiceFormVariant } from './serviceFormVariant';

interface RequestState {
  /** The customer the request was made for. */
  customer?: unknown;
  data?: ConnectionPage<Record<string, unknown>>;
  error?: unknown;
}

/** The last readings of the form's customer, from the company's services request. */
export function LastChemicalReadingsProvider({ customer, children }: { customer?: unknown; children?: ReactNode }) {
  const { lastServicesQuery: servicesQuery } = useServiceFormVariant();
  const [state, setState] = useState<RequestState>({});

  useEffect(() => {
    if (!isRecord(customer)) return undefined;
    let current = true;
    servicesQuery({ customers: [customer as ServicesCustomer], last: LAST_SERVICES }).then(
      // An answer for a customer the form no longer shows is dropped.
      (data) => current && setState({ customer, data }),
      (error: unknown) => current && setState({ customer, error }),
    );
    return () => {
      current = false;
    };
  }, [customer, servicesQuery]);

  // Only the answer for the customer shown counts: while another customer's readings load, and once no
  // customer is given, every entry is empty rather than the previous customer's.
  const data = isRecord(customer) && state.customer === customer ? state.data : undefined;
  const readings = useMemo(() => lastReadingsOf(data), [data]);
  return <LastChemicalReadingsContext.Provider value={readings}>{children}</LastChemicalReadingsContext.Provider>;
}
