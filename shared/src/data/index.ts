export { DataProvider } from './DataProvider';
export {
  useBillingStatuses,
  useCustomFields,
  useUsers,
  type UseBillingStatusesOptions,
  type UseCustomFieldsOptions,
  type UseUsersOptions,
} from './hooks';
export { useData } from './useData';
export { InfiniteQueryProvider, type InfiniteQueryProviderProps } from './InfiniteQueryProvider';
export { BackgroundFetchCoordinatorProvider } from './BackgroundFetchCoordinatorProvider';
export { QueryResultState } from './QueryResultState';
export { InvalidPageError } from './walkPages';
export type { DataType } from './types';
