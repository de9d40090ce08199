// The GraphQL client of the next backend: its provider, paging hooks, error predicates, documents and
// enumerations. `createClient` is reached only through the provider.
export { destroyClient, type GraphQLClient } from './client/createClient';
export { GraphQLClientProvider, type GraphQLClientProviderProps } from './client/GraphQLClientProvider';
export type { GraphQLCacheStorage } from './cache/persistence';
export { ScreenQueryScope, ScreenQueryScopeProvider } from './cache/screenQueries';
export { mergePaginatedPagination, type PaginatedConnection } from './cache/mergePaginatedPagination';
export { infiniteAppointmentsWithLargeDateRangeQueryIsFirstPageVariable } from './cache/reactiveVariables';
export { useFetchMoreInfiniteQuery, useFetchMorePaginatedQuery } from './hooks/useFetchMore';
export { isBadUserInputError, isHandledError } from './errors';
export * from './enums';
export * from './documents/fragments';
export * from './documents/settings';
export * from './documents/referenceData';
export * from './documents/users';
export * from './documents/chemistryConstants';
export * from './documents/appointments';
export * from './documents/appointmentMutations';
