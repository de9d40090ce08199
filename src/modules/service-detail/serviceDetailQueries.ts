import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { FETCH_INTERVAL_MS } from '@corvane/shared/rest-client';
import { useCustomerQuery } from '../../api/queries/customerQueries';
import { type ServiceVariables, useServiceQuery } from '../../api/queries/serviceQueries';
import { useCustomer as useStoredCustomer } from '../../objects/customer';
import type { ServiceScreenParams } from './detailData';

// One route-parameter, service and customer reading for both companies' details: the reads are the same.

/** The current route's parameters. */
export function useParams(): ServiceScreenParams {
  return (useRoute().params ?? {}) as ServiceScreenParams;
}

/**
 * The detail's read of one service: at mount once allowed, on return to the foreground and every minute.
 * Variables equal in content keep one read going.
 */
export function useServiceDetailQuery(variables: ServiceVariables, enabled: boolean) {
  const variablesKey = JSON.stringify(variables);
  const stableVariables = useMemo(() => variables, [variablesKey]); // eslint-disable-line react-hooks/exhaustive-deps
  return useServiceQuery(stableVariables, {
    enabled,
    fetchOnMount: true,
    fetchOnAppActive: true,
    fetchOnInterval: true,
    fetchInterval: FETCH_INTERVAL_MS,
  });
}

/** The stored customer of the route's customer id, fetched into the store; nothing without an id. */
export function useCustomer() {
  const { customerId } = useParams();
  const id = typeof customerId === 'string' && customerId !== '' ? customerId : undefined;
  const variables = useMemo(() => ({ id: id ?? '' }), [id]);
  useCustomerQuery(variables, { enabled: id !== undefined, fetchOnMount: true });
  // Followed by its key: a customer the fetch stores after the first look shows as soon as it is written.
  return useStoredCustomer(id) ?? undefined;
}
