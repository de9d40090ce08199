/**
 * @dev-backend legacy
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { holdAnswers } from '../../../../testing/holds';
import { createEmptyStore } from '../../../../testing/restoredStore';
import { setUpQueryTests } from '../../../api/queries/testing';
import { SERVICE, toServiceObject } from '../../../objects/service';
import { asyncStore } from '../../../platform/async-store';
import { getInitialData, logout, type AppStore } from '../../../store';
import { addToSyncQueue } from '../../sync/providers/legacy/syncSlice';
import { SERVICES_LAST_FETCH_KEY } from '../index';
import { filtersSelector, QueryProvider, updateFilters, useQueryResult } from './index';

const env = setUpQueryTests({ user: 'marco', password: 'pool-tech-1' });
const { backend } = env;

/**
 * The legacy provider looks the filter's technician up in this list by `_id`, so an id that is not
 * here, such as "u-gone", yields no chosen user.
 */
const USERS = [
  { _id: 'u-legacy-tech1', firstName: 'Marco' },
  { _id: 'u-legacy-tech2', firstName: 'Priya' },
];

let store: AppStore;

// The users list is in the store before any test mounts the provider, so the chosen user is
// already known when the first request is made.
beforeEach(async () => {
  const created = await createEmptyStore();
  store = created.store;
  store.dispatch(getInitialData({ users: USERS }));
});

/**
 * Mounts the provider over the current `store` and the test database. Actions dispatched before
 * this call are part of the first render; later ones need `act`.
 */
function renderResult() {
  const Database = env.wrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <Database>
        <QueryProvider>{children}</QueryProvider>
      </Database>
    </Provider>
  );
  return renderHook(() => useQueryResult()!, { wrapper });
}

const servicesRequests = () => backend.requests.filter((request) => request.url.startsWith('/v3/services'));
/**
 * The recorded URLs are bare paths, which `URL` accepts only with a base. Pairs are kept rather
 * than an object, so a repeated name such as `users[]` is not lost.
 */
const paramsOf = (url: string) => [...new URL(url, 'http://x').searchParams.entries()];
const references = (services: { reference?: unknown }[]) => services.map((service) => service.reference);
// Each at a moment of its own: two legacy creations of one moment count as one submit.
let moment = Date.UTC(2024, 5, 1);
/**
 * `fields` is spread last, so a test can override the default customer or technician, or add a
 * start time. Each call moves the clock on by 1 ms.
 */
const queueCreation = (reference: string, fields: Record<string, unknown> = {}) =>
  store.dispatch(
    addToSyncQueue({
      type: 'CREATE_SERVICE',
      time: new Date((moment += 1)).toISOString(),
      data: { reference, customer: 'l-c-001', technician: 'u-legacy-tech2', ...fields },
    }),
  );
/** A stored record of the development backend as the fetch hooks write it. */
const storable = (record: Record<string, unknown>) => toServiceObject(record) as unknown as Record<string, unknown>;
/**
 * Both flags are compared in one poll, so a moment in which only one of them has its final value
 * does not pass.
 */
const completed = (result: { current: { fetched: boolean; loading: boolean } }) =>
  waitFor(() => expect([result.current.fetched, result.current.loading]).toEqual([true, false]), { timeout: 5000 });

describe('the legacy services query provider', () => {
  it('sends nothing without a filter and lists only the queued services', async () => {
    queueCreation('queued-1', { startTime: '2020-01-01T10:00:00.000Z' });
    const { result } = renderResult();
    // A request sent by mistake needs time to reach the backend. Without this real 300 ms wait the
    // empty list below would prove nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(servicesRequests()).toEqual([]);
    expect(result.current.loading).toBe(true);
    expect(references(result.current.services)).toEqual(['queued-1']);
  });

  it('fetches the filter’s services, lists the queued ones first and hides a stored copy of one', async () => {
    // The queued service of another technician and day, and a queued edit of today's stored service.
    queueCreation('queued-1', { startTime: '2020-01-01T10:00:00.000Z' });
    // The reference is that of a service the backend already has, so the queue entry stands for an
    // edit and not for a new service.
    queueCreation('l-svc-001', { flag: 'Skipped' });
    store.dispatch(updateFilters({ technician: 'u-legacy-tech1', timeframe: 'LAST_SEVEN_DAYS' }));
    const { result } = renderResult();
    await completed(result);

    const sent = paramsOf(servicesRequests()[0].url);
    expect(sent.filter(([name]) => name === 'users[]')).toEqual([['users[]', 'u-legacy-tech1']]);
    // Only the chosen technician's records are stored. Record 1001 is absent because it falls
    // under TODAY, as the later tests show.
    expect(env.storedIds(SERVICE)).toEqual([1003, 1005, 1007]);
    // Queued services come first in queue order, although "queued-1" has another technician and a
    // start in 2020: the filter narrows stored services only. The stored ones follow in order of
    // start.
    await waitFor(() =>
      expect(references(result.current.services)).toEqual([
        'queued-1',
        'l-svc-001',
        'l-svc-007',
        'l-svc-005',
        'l-svc-003',
      ]),
    );
    // The `_id` of -1 shows that this row was built from the queue, since the stored records here
    // have positive ids.
    expect(result.current.services[1]).toMatchObject({ _id: -1, flag: 'Skipped' });
  });

  it.each([
    ['all technicians', ''],
    ['a technician the users list lacks', 'u-gone'],
  ])('sends no users and narrows nothing for %s', async (_case, technician) => {
    // An empty text and an unknown id both leave the chosen user undefined. The request then names
    // nobody, and the stored services of both technicians stay in the list.
    store.dispatch(updateFilters({ technician, timeframe: 'LAST_SEVEN_DAYS' }));
    const { result } = renderResult();
    await completed(result);
    expect(paramsOf(servicesRequests()[0].url).map(([name]) => name)).not.toContain('users[]');
    expect(references(result.current.services)).toEqual([
      'l-svc-007',
      'l-svc-006',
      'l-svc-005',
      'l-svc-004',
      'l-svc-003',
      'l-svc-002',
    ]);
  });

  it('keeps only the services without a technician for "unassigned"', async () => {
    store.dispatch(updateFilters({ technician: 'unassigned', timeframe: 'LAST_SEVEN_DAYS' }));
    const { result } = renderResult();
    await completed(result);
    // "unassigned" is no user's id, so the backend is asked for everybody's services. The
    // narrowing happens afterwards, over the stored records.
    expect(paramsOf(servicesRequests()[0].url).map(([name]) => name)).not.toContain('users[]');
    // The fetched services all have a technician, so the condition `technician == null` leaves
    // none of them.
    expect(result.current.services).toEqual([]);
    // A stored service of yesterday that nobody is assigned to is kept.
    const sample = backend.store.get('legacy', 'services', '1002')!;
    env.database.write(() =>
      env.database.create(SERVICE, storable({ ...sample, _id: 4242, reference: 'nobody', technician: null })),
    );
    // The same values in a new object make the provider read the stored services again. They must
    // not count as a changed filter, which would delete the record just written.
    act(() => store.dispatch(updateFilters({ technician: 'unassigned', timeframe: 'LAST_SEVEN_DAYS' })));
    expect(references(result.current.services)).toEqual(['nobody']);
  });

  it('empties the stored services and fetches again when the filter changes after a complete fetch', async () => {
    store.dispatch(updateFilters({ technician: 'u-legacy-tech1', timeframe: 'LAST_SEVEN_DAYS' }));
    const { result } = renderResult();
    await completed(result);
    expect(env.storedIds(SERVICE)).toEqual([1003, 1005, 1007]);
    backend.clearRequests();
    // Holding the next answer keeps the state between the two fetches open. Otherwise the new
    // services could be stored before the emptied database is checked.
    const release = holdAnswers(backend, { path: '/v3/services', times: 1 });

    act(() => store.dispatch(updateFilters({ technician: 'u-legacy-tech1', timeframe: 'TODAY' })));
    await waitFor(() => expect(result.current.fetched).toBe(false));
    expect(env.storedIds(SERVICE)).toEqual([]);
    release();
    await completed(result);
    expect(env.storedIds(SERVICE)).toEqual([1001]);
    expect(references(result.current.services)).toEqual(['l-svc-001']);
    // The requests were cleared before the change, so this counts what the change alone caused:
    // one fetch, not one for each render.
    expect(servicesRequests()).toHaveLength(1);
  });

  it('changes only the next fetch when the filter changes before the first completes', async () => {
    // The failing answer keeps the first fetch from completing, which sets this case apart from
    // the previous test, where a change empties the database.
    backend.addFault({ path: '/v3/services', status: 500 });
    store.dispatch(updateFilters({ technician: 'u-legacy-tech1', timeframe: 'LAST_SEVEN_DAYS' }));
    const { result } = renderResult();
    await waitFor(() => expect(result.current.error).toBeTruthy(), { timeout: 5000 });
    // This record is written by hand so that there is something to lose: had the filter change
    // emptied the database, the check below would find no ids.
    env.database.write(() =>
      env.database.create(SERVICE, storable({ ...backend.store.get('legacy', 'services', '1001'), _id: 1001 })),
    );
    backend.clearFaults();
    act(() => store.dispatch(updateFilters({ technician: 'u-legacy-tech1', timeframe: 'TODAY' })));
    // Nothing is deleted; the retry, 2000 ms after the failure, asks for the new window.
    expect(env.storedIds(SERVICE)).toEqual([1001]);
    // The limit of 5000 ms inside `completed` leaves room for the 2000 ms before the retry.
    await completed(result);
    expect(references(result.current.services)).toEqual(['l-svc-001']);
  });

  it('stores the time of every complete fetch under "servicesLastFetch", and reads it at mount', async () => {
    // The value is a JSON text, quotes included, and has to be in place before the provider mounts
    // and reads it.
    await asyncStore.setItem(SERVICES_LAST_FETCH_KEY, JSON.stringify('2024-06-01T13:00:00.000Z'));
    // No filter is set yet, so no fetch can replace the stored time before it is checked.
    const first = renderResult();
    await waitFor(() => expect(first.result.current.lastFetch).toEqual(new Date('2024-06-01T13:00:00.000Z')));
    first.unmount();

    store.dispatch(updateFilters({ technician: 'u-legacy-tech1', timeframe: 'TODAY' }));
    // Taken before the mount, so a time at or after it can only come from the new fetch and not
    // from the 2024 value still in storage.
    const before = Date.now();
    const { result } = renderResult();
    await completed(result);
    await waitFor(() => expect(result.current.lastFetch!.getTime()).toBeGreaterThanOrEqual(before));
    const stored = JSON.parse((await asyncStore.getItem(SERVICES_LAST_FETCH_KEY))!);
    expect(new Date(stored).getTime()).toBe(result.current.lastFetch!.getTime());

    const previous = result.current.lastFetch!.getTime();
    // Times are whole milliseconds and the check below is strict, so the two fetches must not
    // complete within the same one.
    await new Promise((resolve) => setTimeout(resolve, 5));
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.lastFetch!.getTime()).toBeGreaterThan(previous));
  });
});

describe('the legacy services list filter', () => {
  it('stores what it is given and returns to none at a sign-out', () => {
    expect(filtersSelector(store.getState())).toBeUndefined();
    store.dispatch(updateFilters({ technician: 'u-legacy-tech1', timeframe: 'TODAY' }));
    expect(store.getState().servicesScreenLegacy).toEqual({
      data: { filters: { technician: 'u-legacy-tech1', timeframe: 'TODAY' } },
    });
    store.dispatch(logout());
    // The section itself remains after a sign-out; only its filters go back to undefined.
    expect(store.getState().servicesScreenLegacy).toEqual({ data: { filters: undefined } });
  });
});
