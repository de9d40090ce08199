/*
 * Fetches the customers page by page and shares one selection dialog among the components of the
 * form. A component registers its handler while rendering and gets back an opener; a choice in the
 * dialog is looked up among the loaded options and passed to the handler registered last. The
 * query result and the picker travel in separate contexts, so an arriving page changes the first
 * value and leaves the second as it was.
 */
import { useCustomersInfiniteQuery } from '../../../rest-client';
import { ComboBoxModal, type ComboBoxOption } from '@corvane/ui';
import { isRecord } from '@corvane/utils';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { ServiceFormNavigationSchema } from '../constants';
import { formatCustomerFullName } from '../helpers/formatCustomerFullName';
import { useSFNavigation } from './ActionsProvider';
import { useProps } from './PropsProvider';

/** A customer as the picker lists it. */
export interface PickerCustomer {
  _id?: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  billingEmail?: string | null;
  billingFirstName?: string | null;
  billingLastName?: string | null;
  [key: string]: unknown;
}

type CustomerHandler = (customer: PickerCustomer) => void;
export type CustomersQueryResult = ReturnType<typeof useCustomersInfiniteQuery>;

interface Picker {
  open: () => void;
  register: (handler: CustomerHandler) => void;
}

const PickerContext = createContext<Picker | undefined>(undefined);
const CustomersQueryResultContext = createContext<CustomersQueryResult | undefined>(undefined);

/**
 * The keys start with `data.` because each option wraps its customer in `data`. A match in the
 * first or last name weighs three times as much as one in the other members.
 */
const SEARCH_KEYS = [
  { name: 'data.firstName', weight: 3 },
  { name: 'data.lastName', weight: 3 },
  { name: 'data.email', weight: 1 },
  { name: 'data.billingEmail', weight: 1 },
  { name: 'data.billingFirstName', weight: 1 },
  { name: 'data.billingLastName', weight: 1 },
];

const QUERY_OPTIONS = {
  limitPerBatch: 100,
  refetchOnMount: true,
  refetchInterval: false,
  refetchIntervalInBackground: false,
  refetchOnReconnect: false,
  refetchOnWindowFocus: false,
} as const;

/** Loads every lead and active customer, page after page, and holds the one customer picker of the form. */
export function CustomerPickerProvider({ children }: { children?: ReactNode }) {
  const query = useCustomersInfiniteQuery(QUERY_OPTIONS);
  const { isLoading, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage, data } = query;
  const [open, setOpen] = useState(false);
  // A ref, not state: consumers register during their own render, where setting this provider's
  // state would cause further renders.
  const handlerRef = useRef<CustomerHandler | undefined>(undefined);
  const { customerId } = useProps();
  const navigate = useSFNavigation();

  // A failed page stops the walk; the values gate shows the failure.
  useEffect(() => {
    // Each arrived page changes the page count, which runs the effect again and requests the next
    // one until `hasNextPage` is false. The cleanup cancels a request still waiting on its timer
    // when a dependency changes or the provider unmounts.
    if (isLoading || !hasNextPage || isFetchingNextPage || isFetchNextPageError) return;
    const timer = setTimeout(() => void fetchNextPage(), 0);
    return () => clearTimeout(timer);
  }, [isLoading, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage, data?.pages.length]);

  const options = useMemo<ComboBoxOption[]>(
    () =>
      (data?.pages ?? [])
        .flat()
        .filter(isRecord)
        .map((customer) => ({
          data: customer,
          value: customer._id,
          label: formatCustomerFullName(customer as PickerCustomer),
        })),
    [data],
  );

  // Built once, so consumers of this context do not render again when the dialog opens or a page
  // arrives. It can stay fixed because it touches just the state setter and the ref.
  const picker = useMemo<Picker>(
    () => ({
      open: () => setOpen(true),
      register: (next) => {
        handlerRef.current = next;
      },
    }),
    [],
  );

  const onChangeValue = useCallback(
    (value: unknown) => {
      // A value that matches no loaded customer calls no handler, but the dialog still closes.
      const chosen = options.find((option) => (option.data as PickerCustomer)._id === value);
      if (chosen && handlerRef.current) handlerRef.current(chosen.data as PickerCustomer);
      setOpen(false);
    },
    [options],
  );

  // Without a customer the form has nothing to show: dismissing the picker leaves it.
  const onCancel = useCallback(() => {
    if (customerId) setOpen(false);
    else navigate?.(ServiceFormNavigationSchema.back);
  }, [customerId, navigate]);

  return (
    <CustomersQueryResultContext.Provider value={query}>
      <PickerContext.Provider value={picker}>
        {children}
        <ComboBoxModal
          open={open}
          searchBarPlaceholder="Select a customer"
          showDividerWhenEmpty
          options={options}
          debounceSearch={25}
          searchKeys={SEARCH_KEYS}
          virtualized
          onChangeValue={onChangeValue}
          onCancelClick={onCancel}
          onRequestClose={onCancel}
        />
      </PickerContext.Provider>
    </CustomersQueryResultContext.Provider>
  );
}

/** Makes `onPick` the handler of the next choice (the last caller wins) and returns the opener. */
export function useCustomerPicker(onPick: CustomerHandler): () => void {
  // Registration repeats at each render of the caller, so the handler sees that render's values.
  // Without a provider nothing is registered and the opener does nothing.
  const picker = useContext(PickerContext);
  picker?.register(onPick);
  return picker?.open ?? noOpen;
}

const noOpen = () => {};

export const useCustomersQueryResult = (): CustomersQueryResult | undefined => useContext(CustomersQueryResultContext);
