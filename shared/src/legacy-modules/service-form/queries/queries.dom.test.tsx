/**
 * @dev-backend
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';

import { devBackend } from '../../../../../testing/devBackend';
import { signInHost } from '../../../../../testing/shared/serviceFormHost';
import { customFieldsKey, useInventoryItemsInfiniteQuery } from './cachedQueries';
import { useAppointmentIdentifier } from './useAppointmentIdentifier';

describe('useAppointmentIdentifier', () => {
  // Builds a wrapper that renders the hook as the element of a matched route, since route
  // parameters are only visible inside one. The `?` lets `/a` match without an id, which the case
  // without parameters needs.
  const at = (path: string) =>
    function Page({ children }: { children?: ReactNode }) {
      return (
        <MemoryRouter initialEntries={[path]}>
          <Routes>
            <Route path="/a/:appointmentId?" element={children} />
            <Route path="/r/:recurring_rule_id/:recurring_date" element={children} />
          </Routes>
        </MemoryRouter>
      );
    };

  it.each([
    ['only an appointment id', '/a/abc', { id: 'abc' }],
    ['a rule and a date', '/r/r7/2024-05-01', { recurringRuleId: 'r7', recurringDate: new Date('2024-05-01') }],
    ['no parameters', '/a', {}],
  ])('reads %s', (_case, path, expected) => {
    const { result } = renderHook(() => useAppointmentIdentifier(), { wrapper: at(path) });
    expect(result.current).toEqual(expected);
  });

  // Two invalid dates cannot be told from valid ones by type, so the time itself is checked for
  // NaN.
  it('keeps an unparsable date as an invalid date', () => {
    const { result } = renderHook(() => useAppointmentIdentifier(), { wrapper: at('/r/r7/someday') });
    expect(result.current.recurringDate).toBeInstanceOf(Date);
    expect(Number.isNaN(result.current.recurringDate!.getTime())).toBe(true);
  });

  // Compares by identity, because an effect or memo that depends on the record would run again if
  // each render made a new one.
  it('keeps one record while the parameters stay', () => {
    const { result, rerender } = renderHook(() => useAppointmentIdentifier(), { wrapper: at('/a/abc') });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
  });
});

describe('useCustomFieldsQuery', () => {
  // Only the key is checked here; no request is made.
  it.each([
    [{ inactive: true }, ['custom-inactive-fields']],
    [{ model: 'service' }, ['custom-fields']],
    [undefined, ['custom-fields']],
  ])('files %p under %p', (filter, key) => {
    expect(customFieldsKey(filter)).toEqual(key);
  });
});

describe('useInventoryItemsInfiniteQuery', () => {
  beforeAll(async () => {
    await signInHost();
    const { store } = devBackend();
    // Starts at the number of items already there and fills up to 1234, so the total is known
    // whatever the backend held below that. It is chosen to need three pages of 500, the last one
    // partly filled: 500 + 500 + 234.
    for (let index = store.list('next', 'inventoryItems').length; index < 1234; index += 1) {
      const _id = `n-inv-bulk-${index}`;
      store.put('next', 'inventoryItems', _id, { _id, name: `Bulk item ${index}`, price: 1, isInactive: false });
    }
  });

  it('reads every page by the cursor of the one before', async () => {
    // Drops the requests logged so far, so the list read at the end holds just those of this test.
    devBackend().clearRequests();
    // A client of its own starts with an empty cache, so the first page is really requested.
    // Without retries a failed read shows at once instead of being repeated and adding to the
    // logged requests.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useInventoryItemsInfiniteQuery({}, { limitPerBatch: 500 }), { wrapper });
    for (let page = 1; page < 3; page += 1) {
      // The next page can only be asked for once the current one has arrived, as its cursor comes
      // from there. The loop runs for pages 1 and 2, and its second fetch brings the third.
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(page));
      await result.current.fetchNextPage();
    }
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);
    const pages = result.current.data!.pages;
    expect(pages.flatMap((page) => page.edges)).toHaveLength(1234);
    // The logged URLs are paths, and `URL` needs a base to parse those; the host is ignored and
    // only the query parameters are read.
    const urls = devBackend()
      .requests.filter((request) => request.url.startsWith('/v3/inventory-items'))
      .map((request) => new URL(request.url, 'http://x').searchParams);
    expect(urls.map((params) => params.get('first'))).toEqual(['500', '500', '500']);
    // Null means the parameter was absent from the first request. Each later request must carry
    // the end cursor of the page just before it, which shows that no page was skipped or read
    // twice.
    expect(urls.map((params) => params.get('after'))).toEqual([
      null,
      pages[0].pageInfo.endCursor,
      pages[1].pageInfo.endCursor,
    ]);
  });
});
