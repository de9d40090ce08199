/**
 * @dev-backend
 */
import { renderHook } from '@testing-library/react-native';

import type { LocalDatabase } from '../../database';
import { INVENTORY_CATEGORY, INVENTORY_ITEM, toInventoryItemObject } from '../../objects/inventory';
import type { ConnectionPage } from '../fetch/connectionPage';
import type { InfiniteFetchQueryResult } from '../fetch/fetchState';
import type { InfiniteQueryOptions } from '../fetch/useInfiniteQuery';
import { openTestDatabase, providers, testQueryClient } from '../fetch/testing';
import {
  inventoryItemDetailsQuery,
  type InventoryItemsVariables,
  inventoryKeys,
  useInventoryItemQuery,
  useInventoryItemsInfiniteQuery,
  useWarehousesQuery,
} from './inventoryQueries';
import { fetched, setUpQueryTests, succeeded } from './testing';

/**
 * Runs the inventory hooks and query functions against a test backend and checks three things: the
 * requests the backend recorded, what ends up in the local database, and what the query cache
 * holds. The list tests share one filter and mount the hook through a helper that logs every
 * render, so a test can look back at states that have already passed. The cached reads go through
 * a query client made in the test, which lets the data be looked up by its literal key. Assertions
 * on the whole request log count on it holding only the current test's requests.
 */
const env = setUpQueryTests({ user: 'luis' });
const { backend, tracked } = env;

const ACTIVE: InventoryItemsVariables = { filterBy: [['isInactive', 'NOT', true]] };
/**
 * Builds the ids with three-digit padding: index 0 gives n-inv-001 and index 9 gives n-inv-010.
 */
const ACTIVE_ITEMS = Array.from({ length: 10 }, (_, index) => `n-inv-${String(index + 1).padStart(3, '0')}`);
const storedIds = (type = INVENTORY_ITEM) => env.storedIds(type);
/**
 * Recorded URLs are relative, so a dummy base is needed to parse them. A request without an
 * `after` parameter yields null, which is how the first page of a fetch shows up in the result.
 */
const afterCursors = () =>
  backend.requests
    .filter((request) => request.url.startsWith('/v3/inventory-items'))
    .map((request) => new URL(request.url, 'http://x').searchParams.get('after'));

/**
 * Stores an item under an id that the backend's active list does not return, so only the prune
 * after a complete fetch can remove it.
 */
function storeStale(target: LocalDatabase) {
  const item = toInventoryItemObject({ _id: 'n-inv-discontinued' });
  target.write(() => target.create(INVENTORY_ITEM, { ...item }, 'modified'));
}

/** The hook, every state it rendered, and whether the stale item was stored at each. */
function mountList(target: LocalDatabase, options?: InfiniteQueryOptions) {
  // Both arrays get one entry per render, so the same index in each describes the same moment: the
  // state given and whether the stale item was still stored.
  const seen: InfiniteFetchQueryResult[] = [];
  const staleStored: boolean[] = [];
  const hook = renderHook(
    () => {
      // The short delay replaces the hook's 2500 ms default so that a retry does not slow the
      // test; `options` is spread last and can override it.
      const state = useInventoryItemsInfiniteQuery(ACTIVE, { retryDelay: 50, ...options });
      seen.push(state);
      staleStored.push(target.objectForPrimaryKey(INVENTORY_ITEM, 'n-inv-discontinued') !== null);
      return state;
    },
    { wrapper: providers(target) },
  );
  return { ...hook, seen, staleStored };
}

// An inactive item that the filter must leave out. If the filter were lost, its id would appear
// among the stored ids and break the comparison with the ten active ones.
beforeAll(() => {
  backend.store.put('next', 'inventoryItems', 'n-inv-old', {
    _id: 'n-inv-old',
    name: 'Old Heater',
    isInactive: true,
    category: 'n-cat-parts',
  });
});
describe('useInventoryItemsInfiniteQuery', () => {
  it('stores the active items page by page with their categories, then deletes every item no page returned', async () => {
    storeStale(env.database);
    const pages: ConnectionPage[] = [];
    // Ten items at four a page come as 4, 4 and 2, hence three requests: the first without a
    // cursor, the next two each continuing from the end cursor of the page before.
    const { result } = mountList(env.database, { limit: 4, onFetchPage: (page) => pages.push(page) });
    await fetched(result);

    expect(afterCursors()).toEqual([null, pages[0].pageInfo.endCursor, pages[1].pageInfo.endCursor]);
    const firstRequest = new URL(backend.requests[0].url, 'http://x').searchParams;
    // The filter triple is flattened into indexed parameters, and comparing all entries also
    // proves that the first request carries no `after`.
    expect([...firstRequest.entries()]).toEqual([
      ['filterBy[0][0]', 'isInactive'],
      ['filterBy[0][1]', 'NOT'],
      ['filterBy[0][2]', 'true'],
      ['first', '4'],
    ]);
    expect(storedIds()).toEqual(ACTIVE_ITEMS);
    expect(storedIds(INVENTORY_CATEGORY)).toEqual(['n-cat-chemicals', 'n-cat-parts']);
  });

  it('asks for 500 items a page by default', async () => {
    const { result } = mountList(env.database);
    await fetched(result);
    // The ten active items fit into one page of 500, so the single entry also shows that no second
    // page was requested.
    expect(backend.requests.map((request) => new URL(request.url, 'http://x').searchParams.get('first'))).toEqual([
      '500',
    ]);
  });

  it('fails the attempt when the prune fails, deleting nothing, and fetches the whole list again', async () => {
    // A separate database whose deletion fails in the first attempt. It is opened here rather than
    // taken from `env`, so the test closes it itself.
    const failing = await openTestDatabase({ failDeletionAt: 1 });
    storeStale(failing);
    const { result, seen, staleStored } = mountList(failing, { limit: 4 });
    await fetched(result);
    // Finds the first render that carried the error. If there were none, the index would be -1 and
    // the next line would throw, failing the test.
    const failed = seen.findIndex((state) => state.error);
    expect(seen[failed].error).toMatchObject({ message: expect.stringContaining('disk I/O error') });
    expect(staleStored[failed]).toBe(true);
    // Two requests without a cursor mean that the retry began again at the first page instead of
    // repeating only the prune.
    expect(afterCursors().filter((after) => after === null)).toHaveLength(2);
    expect(staleStored.at(-1)).toBe(false);
    // The prune has no label, so its failure surfaces as the attempt's error and nothing is
    // reported.
    expect(tracked.reported).toEqual([]);
    failing.close();
  });
});

describe('the cached inventory reads', () => {
  it('keeps the stock at the technician’s truck under ["inventory_item", id]', async () => {
    const client = testQueryClient();
    const { result } = renderHook(() => useInventoryItemQuery({ id: 'n-inv-003' }), {
      wrapper: env.wrapper(client),
    });
    await succeeded(result);
    expect(inventoryKeys.item({ id: 'n-inv-003' })).toEqual(['inventory_item', 'n-inv-003']);
    expect(client.getQueryData(['inventory_item', 'n-inv-003'])).toEqual([
      expect.objectContaining({ location: 'n-wh-truck-luis', quantity: expect.any(Number) }),
    ]);
    expect(backend.requests.map((request) => request.url)).toEqual(['/inventory/at-location-item/n-inv-003']);
    // This read lives in the query cache only; nothing is written to the local store.
    expect(storedIds()).toEqual([]);
  });

  it('keeps the warehouses under ["warehouses"]', async () => {
    const client = testQueryClient();
    const { result } = renderHook(() => useWarehousesQuery(), { wrapper: env.wrapper(client) });
    await succeeded(result);
    expect(client.getQueryData(['warehouses'])).toEqual([
      expect.objectContaining({ _id: 'n-wh-main', includeInGlobalCalc: true }),
      expect.objectContaining({ _id: 'n-wh-truck-luis', includeInGlobalCalc: false }),
      expect.objectContaining({ _id: 'n-wh-truck-grace', includeInGlobalCalc: false }),
    ]);
  });

  // Calls the query function directly, without a hook, so no retry setting comes between the 404
  // and the caller.
  it('reads an item’s full record once, and hands its failure to the caller', async () => {
    await expect(inventoryItemDetailsQuery({ id: 'n-inv-008' })).resolves.toMatchObject({ bin: 'P-08' });
    await expect(inventoryItemDetailsQuery({ id: 'n-inv-999' })).rejects.toMatchObject({ response: { status: 404 } });
  });
});
