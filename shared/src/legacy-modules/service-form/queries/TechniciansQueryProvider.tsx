import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type InfiniteUser, useInfiniteUsersQuery } from '../../../graphql/documents/users';

/** The company's users as the form knows them; `technicians` is absent until the first answer. */
export interface TechniciansQueryResult {
  technicians: InfiniteUser[] | undefined;
  loading: boolean;
  error: unknown;
}

const TechniciansContext = createContext<TechniciansQueryResult | undefined>(undefined);

export interface TechniciansQueryProviderProps {
  /** Inactive users too; false asks the server for active users only. */
  showInActive?: boolean;
  withUserLocation?: boolean;
  withEmail?: boolean;
  withScopes?: boolean;
  withUsername?: boolean;
  withRole?: boolean;
  children?: ReactNode;
}

const ACTIVE_ONLY = { isActive: { equals: true } };

export function TechniciansQueryProvider({
  showInActive = true,
  withUserLocation = false,
  withEmail = false,
  withScopes = false,
  withUsername = false,
  withRole = false,
  children,
}: TechniciansQueryProviderProps) {
  const { data, loading, error } = useInfiniteUsersQuery({
    fetchPolicy: 'cache-and-network',
    variables: {
      withUserLocation,
      withEmail,
      withRole,
      withScopes,
      withUsername,
      ...(showInActive ? {} : { filter: ACTIVE_ONLY }),
    },
  });
  const edges = data?.infiniteUsers?.edges;
  const technicians = useMemo(
    () => (Array.isArray(edges) ? edges.map((edge) => edge?.node).filter(Boolean) : undefined),
    [edges],
  );
  const value = useMemo(() => ({ technicians, loading, error }), [technicians, loading, error]);
  return <TechniciansContext.Provider value={value}>{children}</TechniciansContext.Provider>;
}

/** The technicians result; nothing outside the provider, which callers read as no list. */
export function useTechniciansQueryResult(): TechniciansQueryResult | undefined {
  return useContext(TechniciansContext);
}
