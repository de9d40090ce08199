export {
  mergeServices,
  SERVICES_LAST_FETCH_KEY,
  type ListedService,
  type ServicesQueryResult,
} from './createQueryProvider';
export { UNASSIGNED } from './filterRealmServices';
