/*
 * Binds the shared services provider, its result hook and the stored-service filter to the legacy
 * backend, adding no logic of its own.
 */
import { forBackend } from '../../backend-variant';
import { ServicesQueryProvider, useServicesQueryResult } from '../ServicesQueryProvider';
import { LEGACY_SERVICES_QUERY } from '../servicesQueryVariant';

export const filterRealmServices = LEGACY_SERVICES_QUERY.filterRealmServices;
export const QueryProvider = forBackend('legacy', ServicesQueryProvider);
export const useQueryResult = useServicesQueryResult;
