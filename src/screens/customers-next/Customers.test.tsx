/**
 * @dev-backend
 */
import { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { setUpQueryTests } from '../../api/queries/testing';
import { testQueryClient } from '../../api/fetch/testing';
import { ScreenStack } from '../../components/appointments/testing';
import { Route } from '../../navigation';
import { asyncStore } from '../../platform/async-store';
import { createEmptyStore } from '../../../testing/restoredStore';
import type { AppStore } from '../../store';
import { Customers } from './index';

const env = setUpQueryTests({ user: 'luis' });
const { backend } = env;
let store: AppStore;
/**
 * Kept in a variable, besides being given to the wrapper, because the last test seeds the cache
 * and reads it back.
 */
let queryClient: QueryClient;
let Database: ReturnType<typeof env.wrapper>;

beforeEach(async () => {
  queryClient = testQueryClient();
  Database = env.wrapper(queryClient);
  store = (await createEmptyStore()).store;
  // Several tests take the presence of this key as the sign that a fetch has finished. A value
  // left from an earlier test would satisfy them at once.
  await asyncStore.removeItem('customersLastFetch');
});
afterEach(cleanup);

function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <Database>{children}</Database>
    </Provider>
  );
}

/**
 * The customer route is only recorded: it draws its name and parameters as text, which the last
 * test reads.
 */
const renderList = () =>
  render(<ScreenStack name={Route.Customers} component={Customers} recordedRoutes={[Route.Customer]} />, {
    wrapper: Tree,
  });
/**
 * The question mark keeps this to the list request. A read of one customer, with the id in its
 * path, does not match.
 */
const CUSTOMERS_LIST = /^\/customer\?/;
/**
 * Gives the `skip` of each recorded list request, in the order they were made. The recorded URL is
 * relative, so a dummy base is needed to parse it. A request without the parameter counts as 0,
 * because `Number(null)` is 0.
 */
const skips = () =>
  backend.requests
    .filter((request) => request.url.startsWith('/customer?'))
    .map((request) => Number(new URL(request.url, 'http://x').searchParams.get('skip')));
/**
 * Finds names by their shape: one capitalised word, or two joined by a comma. `Pemberton` and
 * `Bennett, Olivia` match, while `No customers` does not. A seeded name with a hyphen or an
 * apostrophe would be missed.
 */
const listed = () => screen.queryAllByText(/^[A-Z][a-z]+(, [A-Z][a-z]+)?$/).map((node) => node.props.children);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search customers'), text);

/** Extra customers beside the 14 seeded, removed again when the test ends. */
function addCustomers(count: number) {
  // The padding gives ids of equal length, from `n-c-extra-000` upwards.
  const ids = Array.from({ length: count }, (_, n) => `n-c-extra-${String(n).padStart(3, '0')}`);
  backend.store.transaction(() => {
    // With only a last name, each of these rows reads `Zimmer`, which is the text the paging test
    // waits for.
    for (const _id of ids) backend.store.put('next', 'customers', _id, { _id, lastName: 'Zimmer', status: 'active' });
  });
  return () => backend.store.transaction(() => ids.forEach((id) => backend.store.delete('next', 'customers', id)));
}

describe('the customers list', () => {
  it('lists the stored customers by reversed name, with their status dot, and stores the fetch time', async () => {
    renderList();
    expect(await screen.findByText('Bennett, Olivia', {}, { timeout: 8000 })).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Pemberton')).toBeTruthy());
    const names = listed();
    // Ordered by last name, so Bennett comes before Brooks and Caldwell.
    expect(names.slice(0, 3)).toEqual(['Bennett, Olivia', 'Brooks, Amelia', 'Caldwell, Ethan']);
    const dots = screen
      .getAllByTestId('customer-status')
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    // Brooks is a lead, Okonkwo inactive, Pemberton a lead.
    expect(dots[0]).toBe('#2E8B57');
    expect(dots[1]).toBe('rgb(249, 224, 167)');
    await waitFor(async () => {
      const stored = await asyncStore.getItem('customersLastFetch');
      // While nothing is stored, the text `null` is parsed instead and `Date.parse` gives NaN, so
      // the check fails and is tried again. It passes only for a JSON value that holds a readable
      // date.
      expect(Number.isNaN(Date.parse(JSON.parse(stored ?? 'null')))).toBe(false);
    });
  });

  it('finds customers by either name, letter case ignored, in list order; the text is used as typed', async () => {
    renderList();
    await screen.findByText('Bennett, Olivia', {}, { timeout: 8000 });
    // Both names start with `Wh`, so the upper-case search shows that letter case is ignored. The
    // trailing space in the next search finds nothing, which shows that the text is not trimmed.
    search('WH');
    await waitFor(() => expect(listed()).toEqual(['Whitaker, Liam', 'Whitfield, Evelyn']));
    search('wh ');
    await waitFor(() => expect(listed()).toEqual([]));
    expect(screen.queryByText('No customers')).toBeNull();
    // Joined into a filter expression, this text would make the condition true for each customer.
    // Taken as plain text, it is part of no name and the list is empty.
    search("' || 1 == 1 || '");
    await waitFor(() => expect(listed()).toEqual([]));
  });

  // With the 14 seeded customers, 86 more make exactly 100. That is a full page, so the list must
  // ask again at 100 to learn that nothing follows. With 85 more the page holds 99, which already
  // shows that it is the last.
  it.each([
    [86, [0, 100]],
    [85, [0]],
  ])('with %p more customers (a first page of 100 or 99) asks at skips %p', async (count, expected) => {
    const remove = addCustomers(count);
    try {
      renderList();
      await waitFor(() => expect(screen.getAllByText('Zimmer').length).toBeGreaterThan(0), { timeout: 8000 });
      // The first rows can appear before a second page has been asked for. The requests are
      // therefore compared only once the fetch time is stored.
      await waitFor(async () => expect(await asyncStore.getItem('customersLastFetch')).not.toBeNull(), {
        timeout: 8000,
      });
      expect(skips()).toEqual(expected);
    } finally {
      // Runs after a failed expectation too, so the extra customers do not stay behind.
      remove();
    }
  });

  it('keeps the stored customers when a fetch fails', async () => {
    const first = renderList();
    await screen.findByText('Bennett, Olivia', {}, { timeout: 8000 });
    // The first visit must finish its fetch before it is unmounted, because the second visit has
    // only the stored customers to show.
    await waitFor(async () => expect(await asyncStore.getItem('customersLastFetch')).not.toBeNull());
    first.unmount();
    let refused = 0;
    backend.addFault({ path: CUSTOMERS_LIST, status: 500, onRequest: () => (refused += 1) });
    renderList();
    // The first attempt and the second, 2000 ms later, are refused (refused requests are not recorded).
    await waitFor(() => expect(refused).toBe(2));
    // Gives the screen time to react to the failures, so that the checks below would catch an
    // error view that appears a little late.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByText('Bennett, Olivia')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('shows the error view with nothing stored, and its try-again fetches again', async () => {
    let refused = 0;
    backend.addFault({ path: CUSTOMERS_LIST, status: 500, onRequest: () => (refused += 1) });
    renderList();
    await screen.findByText('TRY AGAIN', {}, { timeout: 8000 });
    // The fetch's two further attempts, 2000 ms apart, are refused too; after them nothing asks again.
    await waitFor(() => expect(refused).toBe(3));
    backend.clearFaults();
    // The backend would answer again by now, so a further attempt of the screen's own would bring
    // the list back during this wait. Its absence shows that only the press starts a new fetch.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByText('Bennett, Olivia')).toBeNull();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Bennett, Olivia', {}, { timeout: 8000 })).toBeTruthy();
  }, 20000);

  it('opens a customer, giving the queued services its record only where the entry is empty', async () => {
    // The extra field marks this entry. If opening a customer overwrote entries that are already
    // filled, the exact comparison at the end would fail.
    queryClient.setQueryData(['customer', 'n-c-002'], { _id: 'n-c-002', kept: true });
    renderList();
    fireEvent.press(await screen.findByText('Bennett, Olivia', {}, { timeout: 8000 }));
    expect(await screen.findByText('Customer {"customerId":"n-c-001"}')).toBeTruthy();
    expect(queryClient.getQueryData(['customer', 'n-c-001'])).toMatchObject({ _id: 'n-c-001', lastName: 'Bennett' });
    expect(queryClient.getQueryData(['customer', 'n-c-002'])).toEqual({ _id: 'n-c-002', kept: true });
  });
});
