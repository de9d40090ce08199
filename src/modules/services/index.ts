export {
  mergeServices,
  SERVICES_LAST_FETCH_KEY,
  type ListedService,
  type ServicesQueryResult,
  ServicesQueryProvider,
  useServicesQueryResult,
} from './ServicesQueryProvider';
export { UNASSIGNED } from './filterRealmServices';
