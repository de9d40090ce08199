/**
 * @dev-backend legacy
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { eraseLocalDatabase } from '../../config/localDatabase';
import { APPOINTMENT } from '../../objects/appointment';
import { CUSTOMER } from '../../objects/customer';
import type { ConnectionPage } from '../fetch/connectionPage';
import type { InfiniteQueryOptions } from '../fetch/useInfiniteQuery';
import {
  appointmentsQuery,
  type AppointmentsVariables,
  customerPicturesQuery,
  useAppointmentQuery,
  useAppointmentsInfiniteQuery,
} from './appointmentQueries';
import { fetched, setUpQueryTests } from './testing';

const env = setUpQueryTests({ user: 'priya', password: 'pool-tech-2' });
const { backend, tracked } = env;

/**
 * Five seeded appointments match this filter, so a page size of 2 takes three requests: 2, 2 and
 * 1. The user is the signed-in one, `priya`.
 */
const TECH2 = { users: [{ _id: 'u-legacy-tech2' }], statuses: ['Assigned'] };
const TECH2_APPOINTMENTS = ['l-a-004', 'l-a-005', 'l-a-008', 'l-a-010', 'l-a-012'];
const storedIds = (type = APPOINTMENT) => env.storedIds(type);
/**
 * Matches list requests only; one appointment is fetched from `/native/appointment/`, which does
 * not count here.
 */
const listRequests = () =>
  backend.requests.filter((request) => request.url.startsWith('/v3/appointments')).map((request) => request.url);

/**
 * Stores an appointment that the server never returns. Whether it is still there afterwards tells
 * if the deletion step ran.
 */
function storeStale() {
  env.database.write(() => env.database.create(APPOINTMENT, { _id: 'l-a-last-month', inventoryUsed: [] }, 'modified'));
}

/**
 * The 50 ms delay replaces the hook's default of 3000 ms so that retries fit into a test; a test's
 * own options come last and win.
 */
function mountList(variables: AppointmentsVariables, options?: InfiniteQueryOptions) {
  return renderHook(() => useAppointmentsInfiniteQuery(variables, { retryDelay: 50, ...options }), {
    wrapper: env.wrapper(),
  });
}

describe('useAppointmentsInfiniteQuery', () => {
  it('stores every page of the filter, with the nested records, and deletes what no page returned', async () => {
    storeStale();
    const pages: ConnectionPage[] = [];
    const { result } = mountList(TECH2, { limit: 2, onFetchPage: (page) => pages.push(page) });
    await fetched(result);

    // Recorded addresses are relative, so `URL` needs some base to parse them; the host `x` has no
    // meaning.
    const asked = listRequests().map((url) => new URL(url, 'http://x').searchParams);
    expect(asked.map((params) => params.getAll('users[]'))).toEqual([
      ['u-legacy-tech2'],
      ['u-legacy-tech2'],
      ['u-legacy-tech2'],
    ]);
    expect(asked.map((params) => params.getAll('statuses[]'))).toEqual([['Assigned'], ['Assigned'], ['Assigned']]);
    expect(asked.map((params) => params.get('first'))).toEqual(['2', '2', '2']);
    // The first request has no cursor, and each later one carries the end cursor of the page
    // before it.
    expect(asked.map((params) => params.get('after'))).toEqual([
      null,
      pages[0].pageInfo.endCursor,
      pages[1].pageInfo.endCursor,
    ]);
    expect(storedIds()).toEqual(TECH2_APPOINTMENTS);
    // No customer was requested: these come from the records nested in the appointments.
    expect(storedIds(CUSTOMER)).toEqual(['l-c-004', 'l-c-005', 'l-c-008', 'l-c-010', 'l-c-012']);
    expect(env.database.objectForPrimaryKey(APPOINTMENT, 'l-a-004')?.toJSON()).toMatchObject({
      customer: { _id: 'l-c-004', lastName: 'Caldwell' },
      assignedTechnician: { _id: 'u-legacy-tech2', userName: 'priya' },
      type: { _id: 'l-st-weekly-service' },
    });
  });

  it('keeps the first page and deletes nothing when the second page fails', async () => {
    storeStale();
    let faulted = false;
    const onFetchAllPages = jest.fn();
    const { result } = mountList(TECH2, {
      limit: 2,
      retry: 1,
      onFetchAllPages,
      // The fault is added only once the first page has arrived, so it hits the second request.
      // `retry: 1` means one attempt in all, so nothing repeats the fetch after the failure.
      onFetchPage: () => {
        if (faulted) return;
        faulted = true;
        backend.addFault({ path: '/v3/appointments', status: 500, times: 1 });
      },
    });
    await waitFor(() => expect(result.current.error).toMatchObject({ response: { status: 500 } }), { timeout: 5000 });
    // The first page held `l-a-004` and `l-a-012`. The stale appointment stays because an
    // incomplete fetch cannot tell which appointments are gone from the server.
    expect(storedIds()).toEqual(['l-a-004', 'l-a-012', 'l-a-last-month']);
    expect(onFetchAllPages).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ loading: false, fetched: false });
  });

  // The inventory line below lacks its item, which makes the conversion of this one appointment
  // throw.
  it('stores the rest of a page around an appointment whose inventory line has no item, and reports it', async () => {
    backend.store.put('legacy', 'appointments', 'l-a-bad', {
      _id: 'l-a-bad',
      date: new Date().toISOString(),
      assignedTechnician: 'u-legacy-tech2',
      customer: 'l-c-009',
      status: 'Assigned',
      inventoryUsed: [{ _id: 'l-a-bad-iu-1', quantity: 2 }],
    });
    try {
      storeStale();
      const { result } = mountList(TECH2);
      await fetched(result);
      expect(storedIds()).toEqual(TECH2_APPOINTMENTS);
      // The customer nested in the failed appointment must not be left behind in the store either.
      expect(storedIds(CUSTOMER)).not.toContain('l-c-009');
      // The label comes first and names the write that failed, then the error itself. It has to
      // match the label in `PAGE_WRITE`.
      expect(tracked.reported).toEqual([
        ['info', 'src/api/queries/appointments-query/use-appointments-infinite-query:45'],
        ['error', expect.objectContaining({ name: 'TypeError' })],
      ]);
    } finally {
      // Removed even when an expectation fails, since the other list tests count on exactly five
      // matching appointments.
      backend.store.delete('legacy', 'appointments', 'l-a-bad');
    }
  });

  // An empty list is a valid complete answer: no page returned any id, so everything stored counts
  // as gone.
  it('deletes every stored appointment after a complete fetch with no edges, whatever their dates', async () => {
    storeStale();
    const { result } = mountList({ statuses: ['Complete'] });
    await fetched(result);
    expect(storedIds()).toEqual([]);
  });

  it('makes 3 attempts by default, then keeps the last failure', async () => {
    backend.addFault({ path: '/v3/appointments', status: 503 });
    // Counts failed attempts by distinct error objects. Rendering the same failure again adds
    // nothing to the set, while each new attempt brings a new error.
    const errors = new Set<unknown>();
    const onFetchAllPages = jest.fn();
    const { result } = renderHook(
      () => {
        const state = useAppointmentsInfiniteQuery(TECH2, { retryDelay: 20, onFetchAllPages });
        if (state.error) errors.add(state.error);
        return state;
      },
      { wrapper: env.wrapper() },
    );
    await waitFor(() => expect(errors.size).toBe(3), { timeout: 5000 });
    // Ten times the retry delay of 20 ms, long enough for a fourth attempt to show itself if there
    // were one.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(errors.size).toBe(3);
    expect(onFetchAllPages).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ loading: false, fetched: false, error: { response: { status: 503 } } });
  });
});

describe('appointmentsQuery', () => {
  // The expected `afterDate` is local midnight of 1 June (months count from 0) at four hours
  // behind UTC, so the test depends on the time zone it runs in. The `beforeDate` carries its own
  // offset: 23:59:59.999 plus four hours is 03:59:59.999 on the next day. The empty list, the zero
  // and the empty cursor are not sent.
  it('sends instants in UTC with milliseconds and leaves out empty values', async () => {
    await appointmentsQuery({
      afterDate: new Date(2024, 5, 1),
      beforeDate: '2024-06-01T23:59:59.999-04:00',
      users: [{ _id: 'u-legacy-tech1' }, { _id: 'u-legacy-tech2' }],
      statuses: [],
      first: 0,
      after: '',
    });
    const params = new URL(backend.requests[0].url, 'http://x').searchParams;
    expect([...params.entries()]).toEqual([
      ['beforeDate', '2024-06-02T03:59:59.999Z'],
      ['afterDate', '2024-06-01T04:00:00.000Z'],
      ['users[]', 'u-legacy-tech1'],
      ['users[]', 'u-legacy-tech2'],
    ]);
  });
});

describe('useAppointmentQuery', () => {
  it('stores one appointment, which the next complete list fetch deletes when it does not return it', async () => {
    const one = renderHook(() => useAppointmentQuery({ id: 'l-a-001' }), { wrapper: env.wrapper() });
    await fetched(one.result);
    expect(backend.requests.map((request) => request.url)).toEqual(['/native/appointment/l-a-001']);
    expect(storedIds()).toEqual(['l-a-001']);
    // A single fetch gives no lasting place in the store: `l-a-001` is not in this filter's
    // answer, so the list's deletion step removes it.
    const list = mountList(TECH2);
    await fetched(list.result);
    expect(storedIds()).toEqual(TECH2_APPOINTMENTS);
  });

  it('succeeds at once when the answer cannot be stored, reports it, and hands the answer on', async () => {
    backend.store.put('legacy', 'appointments', 'l-a-bad', {
      _id: 'l-a-bad',
      inventoryUsed: [{ _id: 'line', quantity: 1 }],
    });
    const onFetch = jest.fn();
    const { result } = renderHook(() => useAppointmentQuery({ id: 'l-a-bad' }, { onFetch }), {
      wrapper: env.wrapper(),
    });
    await fetched(result);
    backend.store.delete('legacy', 'appointments', 'l-a-bad');
    // One request proves that a failed write is not treated as a failed fetch, which would have
    // been retried.
    expect(backend.requests).toHaveLength(1);
    expect(storedIds()).toEqual([]);
    expect(onFetch).toHaveBeenCalledWith(expect.objectContaining({ _id: 'l-a-bad' }));
    expect(tracked.reported[0]).toEqual(['info', 'src/api/queries/appointment-query/use-appointment-query:39']);
  });
});

describe('an answer to a request made before the device was erased', () => {
  it.each([
    ['one appointment', () => renderHook(() => useAppointmentQuery({ id: 'l-a-004' }), { wrapper: env.wrapper() })],
    ['the list', () => mountList(TECH2)],
  ])('of %s is not written into the emptied database', async (_name, mount) => {
    const { result } = mount();
    // The request is on its way: a sign-out erases the device before its answer can land.
    eraseLocalDatabase(env.database);
    await fetched(result);
    // Without a request the empty store below would prove nothing. Customers are checked as well
    // because both answers can carry them nested.
    expect(backend.requests.length).toBeGreaterThan(0);
    expect([storedIds(), storedIds(CUSTOMER)]).toEqual([[], []]);
  });
});

describe('customerPicturesQuery', () => {
  // This query is called without a hook, so there is no state to hold an error and the promise
  // itself must reject.
  it('answers the pictures of the customer’s services, and rejects a failure to its caller', async () => {
    await expect(customerPicturesQuery({ id: 'l-c-001' })).resolves.toEqual([
      expect.objectContaining({ reference: 'l-svc-001-p-1', serviceId: 1001 }),
    ]);
    await expect(customerPicturesQuery({ id: 'l-c-999' })).rejects.toMatchObject({ response: { status: 404 } });
  });
});
