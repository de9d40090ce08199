/*
 * Runs the customer form's four reads in one provider and shares their results through a context.
 * The four result hooks each hand out one slice of it, and useQueryState folds the slices into one
 * loading, ready and error answer. Outside the provider nothing throws: the hooks give an idle
 * result without data, and the state is simply not ready.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { useCompanyQuery, useCustomerCustomFieldsQuery, useCustomerDetailsQuery, useEnumsQuery } from '../../api';
import type { CustomFieldDefinition, QuotableServiceType } from '../../modules/customer-form';

type Result<T> = { data: T | undefined; error: unknown; isLoading: boolean };

export interface EnumsRecord {
  status?: string[];
  reportNotifications?: string[];
  paymentMethods?: string[];
  billingMethods?: string[];
  invoiceTypes?: string[];
  contactMethods?: string[];
  quotedPrices?: (QuotableServiceType | null)[];
  /**
   * Lists not named above come through as unknown, so a reader has to narrow them before use.
   */
  [list: string]: unknown;
}

export interface CompanyRecord {
  useCustomerPriceFirstForBilling?: boolean;
  sanitizers?: { _id: string; name?: string }[];
  salesTaxCodes?: { _id: string; salesTaxCode?: string }[];
  [field: string]: unknown;
}

interface QueryResults {
  details: Result<Record<string, unknown>>;
  customFields: Result<(CustomFieldDefinition | null)[]>;
  enums: Result<EnumsRecord>;
  company: Result<CompanyRecord>;
}

/**
 * The undefined default is how the hooks below notice that no provider is above them.
 */
const QueryResultsContext = createContext<QueryResults | undefined>(undefined);

/** Reads what the customer form needs: the customer (when one is edited) and the company's lists. */
export function QueryProvider({ customerId, children }: { customerId: string; children?: ReactNode }) {
  // An empty id disables this read instead of skipping the hook, which must run on every render.
  // Its data may then stay undefined, which useQueryState allows for with the same test on the id.
  const details = useCustomerDetailsQuery({ id: customerId }, { enabled: customerId !== '' });
  const customFields = useCustomerCustomFieldsQuery();
  const enums = useEnumsQuery();
  const company = useCompanyQuery();
  // The value keeps its identity until one of the listed fields changes, so a redraw of the
  // provider alone does not redraw its readers. A field added to a slice must join the dependency
  // list too, or readers would see it late.
  const value = useMemo(
    () =>
      ({
        details: { data: details.data, error: details.error, isLoading: details.isLoading },
        customFields: { data: customFields.data, error: customFields.error, isLoading: customFields.isLoading },
        enums: { data: enums.data, error: enums.error, isLoading: enums.isLoading },
        company: { data: company.data, error: company.error, isLoading: company.isLoading },
      }) as QueryResults,
    [
      details.data,
      details.error,
      details.isLoading,
      customFields.data,
      customFields.error,
      customFields.isLoading,
      enums.data,
      enums.error,
      enums.isLoading,
      company.data,
      company.error,
      company.isLoading,
    ],
  );
  return <QueryResultsContext.Provider value={value}>{children}</QueryResultsContext.Provider>;
}

/**
 * One shared object, so a hook without a provider returns the same reference on every render.
 */
const EMPTY: Result<never> = { data: undefined, error: null, isLoading: false };

const useResults = () => useContext(QueryResultsContext);

export const useCustomerDetailsQueryResult = () => useResults()?.details ?? EMPTY;
export const useCustomerCustomFieldsQueryResult = () => useResults()?.customFields ?? EMPTY;
export const useEnumsQueryResult = () => useResults()?.enums ?? EMPTY;
export const useCompanyQueryResult = () => useResults()?.company ?? EMPTY;

/** Whether the form can show: `data` is a ready flag; `error` is the first failed read's error. */
export function useQueryState(customerId: string): { loading: boolean; data: boolean; error: unknown } {
  const results = useResults();
  if (!results) return { loading: false, data: false, error: null };
  const { details, customFields, enums, company } = results;
  const all = [details, customFields, enums, company];
  // Pass the id the provider got: with '' here and a real id there, data could turn true before
  // the customer has arrived.
  const needsDetails = customerId !== '';
  // The three answers are worked out separately and can overlap: if enums failed while company
  // still loads, loading is true and error is already set. With several errors the order of the
  // array decides, details first, not the order in which they happened.
  return {
    loading: all.some((result) => result.isLoading),
    data:
      (!needsDetails || details.data !== undefined) &&
      customFields.data !== undefined &&
      enums.data !== undefined &&
      company.data !== undefined,
    error: all.map((result) => result.error).find((error) => error !== null && error !== undefined) ?? null,
  };
}
