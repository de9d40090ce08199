/**
 * @dev-backend
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { isAxiosError } from 'axios';

import { CUSTOMER } from '../../objects/customer';
import { getAxios } from '../client';
import type { ConnectionPage } from '../fetch/connectionPage';
import type { InfiniteFetchQueryResult } from '../fetch/fetchState';
import { testQueryClient } from '../fetch/testing';
import {
  customerKeys,
  type CustomerRecord,
  type CustomersInfiniteQueryOptions,
  useCustomerDetailsQuery,
  useCustomerQuery,
  useCustomersInfiniteQuery,
  usePastServicesQuery,
} from './customerQueries';
import { fetched, setUpQueryTests, succeeded } from './testing';

// Retries are short, on real timers.
const env = setUpQueryTests({ user: 'luis' });
const { backend, tracked } = env;

/**
 * The question mark limits this to the list; requests for one customer go to `/customer/` followed
 * by the id.
 */
const customerRequests = () =>
  backend.requests.filter((request) => request.url.startsWith('/customer?')).map((request) => request.url);
/**
 * The `skip` of each recorded list request, in order, which shows both the paging and where an
 * attempt started again.
 */
const skips = () => customerRequests().map((url) => Number(new URL(url, 'http://x').searchParams.get('skip')));
const storedIds = () => env.storedIds(CUSTOMER);

beforeAll(() => {
  // 236 more than the 14 seeded: 250 customers.
  backend.store.transaction(() => {
    // Numbers are padded to three digits so that text order equals number order. The total of 250
    // is chosen for the paging tests: it leaves a short page at size 100 and divides evenly at
    // size 50.
    for (let n = 1; n <= 236; n++) {
      const _id = `n-c-x${String(n).padStart(3, '0')}`;
      backend.store.put('next', 'customers', _id, {
        _id,
        firstName: 'Test',
        lastName: `Zz${String(n).padStart(3, '0')}`,
        status: 'active',
        pool: { volume: n, sanitizer: 'Salt' },
      });
    }
  });
});
/** The hook, every state it rendered, and how many customers were stored when each rendered. */
function mountList(options?: CustomersInfiniteQueryOptions) {
  // `seen` and `storedAt` grow together on each render, so one index gives a state and the number
  // of customers stored at that moment.
  const seen: InfiniteFetchQueryResult[] = [];
  const storedAt: number[] = [];
  const hook = renderHook(
    () => {
      const result = useCustomersInfiniteQuery({ retryDelay: 50, ...options });
      seen.push(result);
      storedAt.push(storedIds().length);
      return result;
    },
    { wrapper: env.wrapper() },
  );
  return { ...hook, seen, storedAt };
}

describe('useCustomersInfiniteQuery', () => {
  it('asks for the list fields of customers of every status, sorted by name, 100 at a time', async () => {
    const { result } = mountList();
    await fetched(result);
    const fields =
      '_id,pool.volume,firstName,lastName,notes,streetAddress,city,email,billingEmail,customerSinceDate,' +
      'phoneNumber,phoneNumberLabel,alternatePhoneNumber,alternatePhoneNumberLabel,tertiaryPhoneNumber,' +
      'tertiaryPhoneNumberLabel,fourthPhoneNumber,fourthPhoneNumberLabel,state,status,tags,zipCode,customFields,' +
      'latitude,longitude';
    // Percent-encoded JSON: an `$or` over the statuses lead, active and inactive.
    const query =
      '%7B%22%24or%22%3A%5B%7B%22status%22%3A%22lead%22%7D%2C%7B%22status%22%3A%22active%22%7D%2C' +
      '%7B%22status%22%3A%22inactive%22%7D%5D%7D';
    // Compared as a whole string, so the order of the parameters and the unescaped commas are part
    // of the expectation.
    expect(customerRequests()[0]).toBe(
      `/customer?fields=${fields}&query=${query}&omit=quotePrices&skip=0&limit=100&sort=lastName,firstName`,
    );
  });

  // The server gives no total, so a page counts as the last one only when it is shorter than the
  // limit. At size 50 the fifth page is still full, and only the empty answer at skip 250 ends the
  // fetch.
  it.each([
    ['100: the short third page ends it', 100, [0, 100, 200], [100, 100, 50]],
    [
      '50: a last full page costs one more request, for an empty page',
      50,
      [0, 50, 100, 150, 200, 250],
      [50, 50, 50, 50, 50, 0],
    ],
  ])('fetches 250 customers with page size %s', async (_name, limit, expectedSkips, pageSizes) => {
    const pages: ConnectionPage<CustomerRecord>[] = [];
    const { result } = mountList({ limit, onFetchPage: (page) => pages.push(page) });
    await fetched(result);
    expect(skips()).toEqual(expectedSkips);
    expect(pages.map((page) => page.edges.length)).toEqual(pageSizes);
    // For size 100 the page sizes 100, 100 and 50 give `hasNextPage` true, true and false; only
    // the first page has no previous one.
    expect(pages.map((page) => page.pageInfo)).toEqual(
      pageSizes.map((size, index) => ({ hasPreviousPage: index > 0, hasNextPage: size === limit })),
    );
    expect(pages[0].edges[0]).toEqual({ node: expect.objectContaining({ _id: 'n-c-001' }), cursor: '' });
    expect(storedIds()).toHaveLength(250);
    expect(result.current).toMatchObject({ loading: false, error: null, fetched: true });
  });

  it('stores only the listed fields of a customer; the rest of its pool takes the defaults', async () => {
    const { result } = mountList();
    await fetched(result);
    // The server holds `Salt` for this customer, but the list asks only for `pool.volume`. The
    // null shows that the sanitizer was filled from the defaults and not from the answer.
    expect(env.database.objectForPrimaryKey(CUSTOMER, 'n-c-x001')?.toJSON()).toMatchObject({
      lastName: 'Zz001',
      pool: expect.objectContaining({ volume: 1, sanitizer: null }),
    });
  });

  // Passing `onFetchAllPages` is what switches the deletion on; a caller that leaves it out keeps
  // customers that the server no longer lists.
  it('deletes no customer without onFetchAllPages, and every one that no page returned with it', async () => {
    env.database.write(() => env.database.create(CUSTOMER, { _id: 'n-c-gone', pool: {} }, 'modified'));
    const without = mountList();
    await fetched(without.result);
    // Unmounted first, so that only the second list is active while the deletion is checked.
    without.unmount();
    expect(storedIds()).toContain('n-c-gone');

    const onFetchAllPages = jest.fn();
    const withPrune = mountList({ onFetchAllPages });
    await fetched(withPrune.result);
    expect(storedIds()).not.toContain('n-c-gone');
    expect(storedIds()).toHaveLength(250);
    // The callback's first argument holds the three pages of the complete fetch: 100, 100 and 50
    // customers.
    expect(onFetchAllPages.mock.calls[0][0]).toHaveLength(3);
  });

  it('fails the attempt at a failure in the middle of paging, keeps the first page, and starts again at skip 0', async () => {
    let faulted = false;
    const { result, seen, storedAt } = mountList({
      retry: 3,
      // Runs after the first page arrives, so the fault meets the request for skip 100. The flag
      // keeps the second attempt, which calls this again, from being failed too.
      onFetchPage: () => {
        if (faulted) return;
        faulted = true;
        backend.addFault({ path: '/customer', status: 500, times: 1 });
      },
    });
    await fetched(result);
    const failed = seen.findIndex((state) => state.error);
    expect(seen[failed].error).toMatchObject({ response: { status: 500 } });
    // The first page was already written when the error was rendered, and the failure does not
    // undo it.
    expect(storedAt[failed]).toBe(100);
    // The failed request never reached a route, so only the answered ones are recorded.
    expect(skips()).toEqual([0, 0, 100, 200]);
    // The error is visible only between attempts; the successful second attempt clears it.
    expect(result.current.error).toBeNull();
  });

  it('shows a time-out in `error` after its attempts, leaving the store as it was', async () => {
    // A short limit for this test alone, against a server that holds every answer far longer.
    getAxios().defaults.timeout = 500;
    // The 1500 ms delay is three times the client's limit, and with no `times` given it applies to
    // both attempts.
    backend.addFault({ path: '/customer', delayMs: 1500 });
    const { result, seen } = mountList({ retry: 2 });
    // States without an error are filtered out and repeats of one error collapse, which leaves the
    // number of failed attempts.
    const failures = () => new Set(seen.map((state) => state.error).filter(Boolean)).size;
    await waitFor(() => expect(failures()).toBe(2));
    expect(isAxiosError(result.current.error)).toBe(true);
    expect(result.current.error).toMatchObject({ message: expect.stringContaining('timeout') });
    expect(result.current.fetched).toBe(false);
    expect(storedIds()).toEqual([]);
    // The late answers still reach the server; they must not land in the next test.
    await waitFor(() => expect(skips()).toHaveLength(2));
  });

  // Each row breaks one customer in its own way: a null custom field makes the write fail, while a
  // missing or empty id must be refused before it becomes a stored key. The last column is a part
  // of the reported error message.
  it.each([
    ['cannot be stored', { _id: 'n-c-bad', customFields: [null] }, 'CustomerCustomField'],
    ['has no id', {}, 'primary key _id'],
    ['has an empty id', { _id: '' }, 'primary key _id'],
  ])('writes the rest of a page when one customer %s, and reports it', async (_name, fields, reason) => {
    backend.store.put('next', 'customers', 'n-c-bad', { lastName: 'Aaron', status: 'lead', ...fields });
    try {
      const { result } = mountList();
      await fetched(result);
      // The server now lists 251 customers, and the 250 good ones must all be stored.
      expect(storedIds()).toHaveLength(250);
      expect(storedIds()).not.toContain('n-c-bad');
      expect(storedIds()).not.toContain('');
      expect(tracked.reported.slice(0, 2)).toEqual([
        ['info', 'src/api/queries/customers-query/use-customers-infinite-query:111'],
        ['error', expect.objectContaining({ message: expect.stringContaining(reason) })],
      ]);
    } finally {
      backend.store.delete('next', 'customers', 'n-c-bad');
    }
  });

  // The status is 200, so the HTTP client sees no failure; the hook itself has to reject a body
  // that is not a list. Otherwise it could pass for an empty last page. The next attempt then
  // pages from skip 0.
  it('fails an attempt whose answer is no list', async () => {
    backend.addFault({ path: '/customer', status: 200, body: { message: 'maintenance' }, times: 1 });
    const { result, seen } = mountList();
    await fetched(result);
    expect(seen.some((state) => state.error instanceof Error)).toBe(true);
    expect(skips()).toEqual([0, 100, 200]);
  });
});

describe('useCustomerQuery', () => {
  it('stores the customer without its quoted prices before the caller’s onFetch gets the answer', async () => {
    // Reads the customer from the store at the moment the callback runs, so its return value
    // proves that the write came first.
    const onFetch = jest.fn((_customer: CustomerRecord) =>
      env.database.objectForPrimaryKey(CUSTOMER, 'n-c-002')?.toJSON(),
    );
    const { result } = renderHook(() => useCustomerQuery({ id: 'n-c-002' }, { onFetch }), {
      wrapper: env.wrapper(),
    });
    await fetched(result);
    expect(backend.requests.map((request) => request.url)).toEqual(['/v3/customers/n-c-002']);
    // The quoted prices are taken out of the answer handed to the caller too, not just out of the
    // stored record.
    expect(onFetch.mock.calls[0][0]).not.toHaveProperty('quotedPrices');
    expect(onFetch.mock.results[0].value).toMatchObject({ _id: 'n-c-002', lastName: 'Holloway' });
  });

  // Both bodies arrive with status 200 and hold no customer. The conversion must throw on them,
  // since filling every field with defaults would store a customer that does not exist.
  it.each([
    ['an empty answer', ''],
    ['the legacy server’s answer for an unknown customer', { message: 'Customer not found', errors: ['not found'] }],
  ])('passes %s on without storing a customer made of defaults, and reports it', async (_name, body) => {
    backend.addFault({ path: '/v3/customers/n-c-002', status: 200, body });
    const onFetch = jest.fn();
    const { result } = renderHook(() => useCustomerQuery({ id: 'n-c-002' }, { onFetch }), {
      wrapper: env.wrapper(),
    });
    await fetched(result);
    // The caller gets the body exactly as answered and has to check for itself that it is a
    // customer.
    expect(onFetch).toHaveBeenCalledWith(body);
    expect(storedIds()).toEqual([]);
    expect(tracked.reported).toEqual([
      ['info', 'src/api/queries/customer-query/use-customer-query:40'],
      ['error', expect.objectContaining({ name: 'TypeError' })],
    ]);
  });

  it('puts the id into the path as one segment', async () => {
    const { result } = renderHook(() => useCustomerQuery({ id: '../n-c-002' }), { wrapper: env.wrapper() });
    // The hook gives up after ten attempts here. The next wait is needed because the tenth request
    // is recorded before its failure reaches the state.
    await waitFor(() => expect(backend.requests).toHaveLength(10), { timeout: 5000 });
    await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 5000 });
    // The slash is sent as `%2F`, so the dots stay part of the id and cannot lead to another path.
    // The set has one entry because every attempt asks for the same address.
    expect(new Set(backend.requests.map((request) => request.url))).toEqual(new Set(['/v3/customers/..%2Fn-c-002']));
    expect(result.current.error).toMatchObject({ response: { status: 404 } });
  });
});

describe('useCustomerDetailsQuery', () => {
  it('keeps the full record under its key in the cached-query library only', async () => {
    const client: QueryClient = testQueryClient();
    const { result } = renderHook(() => useCustomerDetailsQuery({ id: 'n-c-003' }), {
      wrapper: env.wrapper(client),
    });
    await succeeded(result);
    // This query returns the whole pool, including the sanitizer that the list leaves out.
    expect(client.getQueryData(['customer-details', 'n-c-003'])).toMatchObject({ pool: { sanitizer: 'Chlorine' } });
    expect(customerKeys.details({ id: 'n-c-003' })).toEqual(['customer-details', 'n-c-003']);
    expect(backend.requests.map((request) => request.url)).toEqual(['/customer/n-c-003']);
    // The record stays out of the local store, so screens that read the store do not see what this
    // hook fetched.
    expect(storedIds()).toEqual([]);
  });
});

describe('usePastServicesQuery', () => {
  const mount = (customerId: string, limit: number) => {
    const client: QueryClient = testQueryClient();
    // With retries off, a failure shows after a single request, and the tests can compare the
    // exact list of requests.
    const hook = renderHook(() => usePastServicesQuery({ customerId, limit }, { retry: false }), {
      wrapper: env.wrapper(client),
    });
    return { ...hook, client };
  };

  it('reads the latest services of one customer, newest first, under its key', async () => {
    // The start time lies in 2020 and the id is higher than the seeded one. The expected order of
    // 1003 before 9001 therefore proves sorting by time and not by id.
    backend.store.put('next', 'services', '9001', {
      _id: 9001,
      customer: 'n-c-002',
      startTime: '2020-01-01T10:00:00.000Z',
    });
    const { result, client } = mount('n-c-002', 2);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const services = result.current.data?.mostRecentServices ?? [];
    expect(services.map((service) => service._id)).toEqual([1003, 9001]);
    // `toBe` asks for the same object, which shows that `customerKeys.pastServices` builds the key
    // the hook really uses.
    expect(client.getQueryData(customerKeys.pastServices({ customerId: 'n-c-002', limit: 2 }))).toBe(
      result.current.data,
    );
    expect(backend.requests.map((request) => request.url)).toEqual(['/customer/n-c-002/past-services?limit=2']);
  });

  // The id holds a slash, dots, a question mark and a hash. Sent unescaped, it could change the
  // path, bring its own limit of 9 and cut off the rest; escaped, the only limit sent is 1.
  it('keeps an id with path characters inside its own path segment', async () => {
    const { result } = mount('n-c-001/../n-c-002?limit=9#', 1);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(backend.requests.map((request) => request.url)).toEqual([
      '/customer/n-c-001%2F..%2Fn-c-002%3Flimit%3D9%23/past-services?limit=1',
    ]);
    expect(isAxiosError(result.current.error) && result.current.error.response?.status).toBe(404);
  });

  it('sends no request for a limit that is not a whole number', async () => {
    const { result } = mount('n-c-002', 1.5);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The limit is checked before the request is built, so the error is a plain `RangeError` and
    // not an HTTP failure.
    expect(result.current.error).toBeInstanceOf(RangeError);
    expect(backend.requests).toEqual([]);
  });

  it('reports a server failure after the delay it took', async () => {
    backend.addFault({ path: '/customer/n-c-002/past-services', status: 500, delayMs: 200 });
    const { result } = mount('n-c-002', 1);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // For an error that is not from axios the expression gives false, which fails the comparison
    // with 500.
    expect(isAxiosError(result.current.error) && result.current.error.response?.status).toBe(500);
  });
});
