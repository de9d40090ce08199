/*
 * Binds the shared services provider, its result hook and the stored-service filter to the next
 * backend, adding no logic.
 */
import { forBackend } from '../../backend-variant';
import { ServicesQueryProvider, useServicesQueryResult } from '../ServicesQueryProvider';
import { NEXT_SERVICES_QUERY } from '../servicesQueryVariant';

export const filterRealmServices = NEXT_SERVICES_QUERY.filterRealmServices;
export const QueryProvider = forBackend('next', ServicesQueryProvider);
export const useQueryResult = useServicesQueryResult;
