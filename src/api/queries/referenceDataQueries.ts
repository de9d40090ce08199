/*
 * Fetches company-wide reference data over REST and offers it to screens in two ways. Chemistry
 * constants go through the app's own `useQuery` and are written to the local database before the
 * caller's `onFetch` sees them. The company record, the enums and both lists of custom fields go
 * through the react-query cache, each under its own key. Both ways share one GET helper that
 * returns the response body.
 */
import { useQuery as useCachedQuery } from '@tanstack/react-query';

import { erasedSinceNow, useLocalDatabase } from '../../config/localDatabase';
import {
  CHEMISTRY_PARAMETER,
  type ChemistryConstant,
  toChemistryParameterObject,
} from '../../objects/chemistryParameter';
import { getAxios } from '../client';
import { type QueryOptions, useQuery } from '../fetch/useQuery';
import { writeThroughList } from '../fetch/writeThrough';
import type { CachedQueryOptions } from './requestParts';

export type CompanyRecord = Record<string, unknown>;
/** The company's value lists by name. */
export type EnumsRecord = Record<string, unknown>;
export type CustomFieldRecord = Record<string, unknown> & { _id?: string; display?: string; inputType?: string };

/**
 * Each key is a function with an `as const` result, so `ReturnType` gives the hooks' option types
 * the exact tuple. The two custom-field lists need different keys: under a shared one, either list
 * could be served from cache in place of the other.
 */
export const referenceDataKeys = {
  company: () => ['company'] as const,
  enums: () => ['enums'] as const,
  customFields: () => ['custom-fields'] as const,
  customerCustomFields: () => ['customer-custom-fields'] as const,
};

const CHEMISTRY_WRITE = {
  type: CHEMISTRY_PARAMETER,
  convert: toChemistryParameterObject,
  label: 'src/api/queries/chemistry-parameters-query/use-chemistry-parameters-query:45',
};

/**
 * `T` is the caller's claim about the body; nothing checks it at run time. A failed request
 * rejects, and the error passes through unchanged.
 */
async function read<T>(path: string): Promise<T> {
  const { data } = await getAxios().get<T>(path);
  return data;
}

/** The company's chemistry constants. */
export const chemistryParametersQuery = () => read<ChemistryConstant[]>('/chemistry-constant');

/**
 * Fetches the chemistry constants into the local store before the caller's `onFetch` gets the
 * list. A constant the server stops sending stays stored.
 */
export function useChemistryParametersQuery(options?: QueryOptions<ChemistryConstant[]>) {
  const database = useLocalDatabase();
  // Taken aside because the `onFetch` given to `useQuery` below replaces the one in `options`.
  const onFetch = options?.onFetch;
  return useQuery(
    async () => {
      // An answer to a request made before a sign-out's erase is not written into the emptied store.
      const erasedSince = erasedSinceNow();
      // The mark is set before the request starts, so it covers the whole wait. It travels with
      // the constants, so each answer is tested against its own request's mark.
      return { constants: await chemistryParametersQuery(), erasedSince };
    },
    undefined,
    {
      ...options,
      onFetch: async ({ constants, erasedSince }) => {
        // After an erase the answer is dropped entirely: nothing is written and the caller's
        // `onFetch` is not called.
        if (erasedSince()) return undefined;
        // Awaited, so the write has finished before the caller's `onFetch` runs.
        await writeThroughList(database, CHEMISTRY_WRITE, constants);
        return onFetch?.(constants);
      },
    },
  );
}

// The paths are the company API's own: some are written without a leading "/".
export const companyQuery = () => read<CompanyRecord>('company/1');
export const enumsQuery = () => read<EnumsRecord>('enums');
export const customFieldsQuery = () => read<CustomFieldRecord[]>('custom-field');
export const customerCustomFieldsQuery = () => read<CustomFieldRecord[]>('v3/customer-custom-fields');

export function useCompanyQuery(
  options?: CachedQueryOptions<CompanyRecord, ReturnType<typeof referenceDataKeys.company>>,
) {
  // The key and reading function follow the spread, so nothing in `options` can replace them; the
  // hooks below keep the same order.
  return useCachedQuery({ ...options, queryKey: referenceDataKeys.company(), queryFn: companyQuery });
}

export function useEnumsQuery(options?: CachedQueryOptions<EnumsRecord, ReturnType<typeof referenceDataKeys.enums>>) {
  return useCachedQuery({ ...options, queryKey: referenceDataKeys.enums(), queryFn: enumsQuery });
}

export function useCustomFieldsQuery(
  options?: CachedQueryOptions<CustomFieldRecord[], ReturnType<typeof referenceDataKeys.customFields>>,
) {
  return useCachedQuery({ ...options, queryKey: referenceDataKeys.customFields(), queryFn: customFieldsQuery });
}

export function useCustomerCustomFieldsQuery(
  options?: CachedQueryOptions<CustomFieldRecord[], ReturnType<typeof referenceDataKeys.customerCustomFields>>,
) {
  return useCachedQuery({
    ...options,
    queryKey: referenceDataKeys.customerCustomFields(),
    queryFn: customerCustomFieldsQuery,
  });
}
