export { filterRealmServices, QueryProvider, useQueryResult } from './QueryProvider';
export {
  filtersSelector,
  SERVICES_SCREEN_STATE_KEY,
  servicesScreenReducer,
  servicesScreenStateSelector,
  updateFilters,
} from './servicesScreenSlice';
