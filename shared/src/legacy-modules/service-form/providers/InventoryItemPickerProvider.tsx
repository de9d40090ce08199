import { ComboBoxModal, type ComboBoxOption, type ComboBoxSearchKey } from '@corvane/ui';
import { isRecord } from '@corvane/utils';
import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { useInventoryItemsInfiniteQuery } from '../queries';

export type InventoryItem = Record<string, unknown> & { _id?: unknown; name?: unknown };
export type InventoryItemPick = (item: InventoryItem) => void;

type InventoryItemsQueryResult = ReturnType<typeof useInventoryItemsInfiniteQuery>;

interface PickerSlot {
  open: () => void;
  /** Makes this the pick handler, in place of the one before. */
  register: (handler: InventoryItemPick) => void;
}

const PickerContext = createContext<PickerSlot | undefined>(undefined);
const QueryResultContext = createContext<InventoryItemsQueryResult | undefined>(undefined);

// Active items only; one list for the form's life, so its cache key never changes.
const VARIABLES = { filterBy: [['isInactive', 'EQUALS', false]] };
const OPTIONS = {
  limitPerBatch: 500,
  refetchOnMount: true,
  refetchInterval: false,
  refetchOnReconnect: false,
  refetchOnWindowFocus: false,
  refetchIntervalInBackground: false,
} as const;

const SEARCH_KEYS: ComboBoxSearchKey[] = [
  { name: 'data.name', weight: 3 },
  { name: 'data.partNumber', weight: 1 },
  { name: 'data.manufactNumber', weight: 1 },
  { name: 'data.sku', weight: 1 },
];

function optionsOf(pages: readonly unknown[] | undefined): ComboBoxOption<InventoryItem>[] {
  const options: ComboBoxOption<InventoryItem>[] = [];
  for (const page of pages ?? []) {
    const edges = isRecord(page) && Array.isArray(page.edges) ? page.edges : [];
    for (const edge of edges) {
      const item = isRecord(edge) && isRecord(edge.node) ? (edge.node as InventoryItem) : undefined;
      if (item) options.push({ data: item, value: item._id, label: typeof item.name === 'string' ? item.name : '' });
    }
  }
  return options;
}

/**
 * The one inventory item picker of the form, over the paged list of every active item: the pages are read
 * one after another, and the form may show as soon as the first is there.
 */
export const InventoryItemPickerProvider = memo(
  function InventoryItemPickerProvider({ children }: { children?: ReactNode }) {
    const result = useInventoryItemsInfiniteQuery(VARIABLES, OPTIONS);
    const { status, hasNextPage, fetchNextPage } = result;
    const pages = (result.data as { pages?: readonly unknown[] } | undefined)?.pages;
    const pageCount = pages?.length ?? 0;

    useEffect(() => {
      if (status === 'pending' || !hasNextPage) return undefined;
      const timer = setTimeout(() => {
        // A failed page keeps the ones already loaded; the error stays on the result.
        fetchNextPage().catch(() => undefined);
      }, 0);
      return () => clearTimeout(timer);
    }, [status, hasNextPage, fetchNextPage, pageCount]);

    const options = useMemo(() => optionsOf(pages), [pages]);
    const [open, setOpen] = useState(false);
    const handler = useRef<InventoryItemPick | undefined>(undefined);
    const openPicker = useCallback(() => setOpen(true), []);
    const slot = useMemo<PickerSlot>(
      () => ({
        open: openPicker,
        register: (onPick) => {
          handler.current = onPick;
        },
      }),
      [openPicker],
    );

    const choose = useCallback(
      (value: unknown) => {
        const item = options.find((option) => option.data?._id === value)?.data;
        if (item && handler.current) handler.current(item);
        setOpen(false);
      },
      [options],
    );
    const close = useCallback(() => setOpen(false), []);

    return (
      <QueryResultContext.Provider value={result}>
        <PickerContext.Provider value={slot}>
          {children}
          <ComboBoxModal
            open={open}
            options={options}
            onChangeValue={choose}
            onCancelClick={close}
            onRequestClose={close}
            searchBarPlaceholder="Search inventory items"
            searchKeys={SEARCH_KEYS}
            fuzzySearchThreshold={0.2}
            debounceSearch={25}
            virtualized
            showDividerWhenEmpty
          />
        </PickerContext.Provider>
      </QueryResultContext.Provider>
    );
  },
  () => true,
);

const NO_OPEN = () => {};

/** Makes `onPick` the form's pick handler (the last caller to render wins) and returns the opener. */
export function useInventoryItemPicker(onPick: InventoryItemPick): () => void {
  const slot = useContext(PickerContext);
  useLayoutEffect(() => {
    slot?.register(onPick);
  });
  return slot?.open ?? NO_OPEN;
}

/** The paged item list itself, for the load gate. */
export function useInventoryItemsQueryResult(): InventoryItemsQueryResult | undefined {
  return useContext(QueryResultContext);
}
