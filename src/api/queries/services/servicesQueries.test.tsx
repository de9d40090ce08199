/**
 * @dev-backend
 */
import { renderHook } from '@testing-library/react-native';

import { SERVICE } from '../../../objects/service';
import { servicesQuery as legacyServicesQuery } from './legacy';
import { servicesQuery, useServicesInfiniteQuery } from './next';
import type { ServicesVariables } from './servicesPage';
import { fetched, setUpQueryTests } from '../testing';

const env = setUpQueryTests({ user: 'helen' });
const { backend, tracked } = env;

/**
 * Start times come from the backend's own data, so the tests hold whatever dates it contains. An
 * unknown id gives NaN, which `instantText` later rejects with a RangeError.
 */
const startOf = (id: number) => Date.parse(String(backend.store.get('next', 'services', String(id))?.startTime));
/** The bounds around the services with these ids, widened by 1 ms on each side as the list does. */
const around = (...ids: number[]): ServicesVariables => ({
  afterDate: new Date(Math.min(...ids.map(startOf)) - 1),
  beforeDate: new Date(Math.max(...ids.map(startOf)) + 1),
});
const storedIds = () => env.storedIds(SERVICE);
/**
 * Reads the query of the latest request, decoded and in the order sent. The base only lets `URL`
 * parse a relative path. Entries are kept as pairs because `customers[]` can occur more than once.
 */
const sentParams = () => [...new URL(backend.requests.at(-1)!.url, 'http://x').searchParams.entries()];

describe('servicesQuery', () => {
  // Every identifier has a different value, so the one sent shows which field was read.
  it.each([
    ['next: users by `id`, customers by `_id`', servicesQuery, ['users[]', 'id-1'], ['customers[]', 'c-by-_id']],
    ['legacy: users and customers by `_id`', legacyServicesQuery, ['users[]', '_id-1'], ['customers[]', 'c-by-_id']],
  ])('%s', async (_name, query, user, customer) => {
    await query({ users: [{ _id: '_id-1', id: 'id-1' }], customers: [{ _id: 'c-by-_id', id: 'c-by-id' }] });
    expect(sentParams()).toEqual([user, customer]);
  });

  it('sends, on the next backend, a customer’s `id` without an `_id`, else an empty text', async () => {
    // The second customer has neither identifier and becomes ''. It is still sent, because
    // `sentParams` drops empty lists but does not look inside a list.
    await servicesQuery({ customers: [{ id: 'n-c-001' }, {}] });
    expect(sentParams()).toEqual([
      ['customers[]', 'n-c-001'],
      ['customers[]', ''],
    ]);
  });

  // The expected values need a local time zone four hours behind UTC in June: local midnight on 1
  // June becomes 04:00Z, and the last millisecond of that day becomes 03:59:59.999Z on 2 June.
  it('sends instants in UTC and leaves out a zero `first` and empty cursors', async () => {
    const page = await servicesQuery({
      afterDate: new Date(2024, 5, 1),
      beforeDate: new Date(2024, 5, 1, 23, 59, 59, 999),
      first: 0,
      after: '',
      before: '',
      last: 30,
    });
    expect(sentParams()).toEqual([
      ['beforeDate', '2024-06-02T03:59:59.999Z'],
      ['afterDate', '2024-06-01T04:00:00.000Z'],
      ['last', '30'],
    ]);
    expect(page).toEqual({ edges: [], pageInfo: expect.objectContaining({ hasNextPage: false }) });
  });
});

describe('useServicesInfiniteQuery', () => {
  it('keeps only the services of the latest complete fetch', async () => {
    const lastWeek = renderHook(() => useServicesInfiniteQuery(around(1003, 1007), { limit: 2 }), {
      wrapper: env.wrapper(),
    });
    await fetched(lastWeek.result);
    expect(storedIds()).toEqual([1003, 1004, 1005, 1006, 1007]);
    // Five services at two a page take three requests: 2 + 2 + 1.
    expect(backend.requests).toHaveLength(3);
    lastWeek.unmount();

    const today = renderHook(() => useServicesInfiniteQuery(around(1001)), { wrapper: env.wrapper() });
    await fetched(today.result);
    // No page of the second fetch returned 1003 to 1007, so the pruning after its last page
    // deleted them.
    expect(storedIds()).toEqual([1001]);
    expect(env.database.objectForPrimaryKey(SERVICE, 1001)?.toJSON()).toMatchObject({
      reference: 'n-svc-001',
      customer: { _id: 'n-c-001' },
      technician: { _id: 'u-next-tech1' },
      chemicals: { reading: expect.objectContaining({ ph: 7.4 }) },
    });
  });

  it('stores the rest of a page around a service that cannot be stored, and reports it', async () => {
    // The record starts one minute after 1004. To fall within the bounds used below, 1003 has to
    // start later still.
    backend.store.put('next', 'services', '1099', {
      _id: 1099,
      reference: 'n-svc-bad',
      startTime: new Date(startOf(1004) + 60000).toISOString(),
      customFields: [null],
    });
    try {
      const { result } = renderHook(() => useServicesInfiniteQuery(around(1003, 1004)), {
        wrapper: env.wrapper(),
      });
      await fetched(result);
      expect(storedIds()).toEqual([1003, 1004]);
      // This is the page write's label, not the pruning's, so the report comes from storing the
      // page.
      expect(tracked.reported[0]).toEqual(['info', 'src/api/queries/services-query/use-services-infinite-query:44']);
    } finally {
      // In `finally`, because the backend's store outlives the test and a leftover 1099 could turn
      // up in another test's page.
      backend.store.delete('next', 'services', '1099');
    }
  });
});
