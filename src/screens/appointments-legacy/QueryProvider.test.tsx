/**
 * @dev-backend legacy
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createEmptyStore } from '../../../testing/restoredStore';
import { asyncStore } from '../../platform/async-store';
import { setUpQueryTests } from '../../../testing/api/queries';
import { createServiceForm, serviceFormsSelector } from '../../modules/service-form/legacy';
import { addToSyncQueue } from '../../modules/sync/providers/legacy/syncSlice';
import { APPOINTMENT } from '../../objects/appointment';
import { getInitialData, type AppStore } from '../../store';
import { updateFilters } from './appointmentsScreenSlice';
import { APPOINTMENTS_LAST_FETCH_KEY, QueryProvider, useQueryResult } from './QueryProvider';

const env = setUpQueryTests({ user: 'dana', password: 'pool-admin-1' });
const { backend } = env;

/**
 * The provider looks the chosen technician up among these and sends no request while the list of
 * users is empty, so they are stored before each render.
 */
const USERS = [
  { _id: 'u-legacy-admin', firstName: 'Dana', lastName: 'Whitfield' },
  { _id: 'u-legacy-tech1', firstName: 'Marco', lastName: 'Alvarez' },
  { _id: 'u-legacy-tech2', firstName: 'Priya', lastName: 'Raman' },
];

let store: AppStore;
beforeEach(async () => {
  store = (await createEmptyStore()).store;
  store.dispatch(getInitialData({ users: USERS }));
});

/**
 * The provider reads both the store and the local database, so it sits inside both. The tests
 * store a filter before calling this, because the query stays off without one.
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

/**
 * The base is there only because URL cannot parse a relative path without one; the tests look at
 * the parameters alone.
 */
const listRequests = () =>
  backend.requests
    .filter((request) => request.url.startsWith('/v3/appointments'))
    .map((request) => new URL(request.url, 'http://x').searchParams);
const ids = (result: { current: ReturnType<typeof useQueryResult> }) =>
  result.current!.appointments.map((appointment) => appointment._id);
/**
 * Checks both flags in one comparison, so they must hold at the same moment: a pass has completed
 * and no other is running.
 */
const settled = (result: { current: ReturnType<typeof useQueryResult> }) =>
  waitFor(() => expect([result.current!.fetched, result.current!.loading]).toEqual([true, false]), {
    timeout: 8000,
  });
/**
 * Takes fractions too: daysAgo(0.01) is 864 seconds, a little over 14 minutes ago.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86400000).toISOString();

describe('the legacy appointments query provider', () => {
  it('lists the appointments where the chosen user is only the secondary technician, and records the fetch', async () => {
    store.dispatch(updateFilters({ technician: 'u-legacy-admin', timeframe: 'TODAY' }));
    const { result } = renderResult();
    await settled(result);
    const [sent] = listRequests();
    // The technician matches an entry of USERS, so its id goes out as the only user, with the
    // status for assigned appointments.
    expect([sent.getAll('users[]'), sent.getAll('statuses[]')]).toEqual([['u-legacy-admin'], ['Assigned']]);
    expect(ids(result)).toEqual(['l-a-002']);
    // The time is written by an effect after the pass has completed, so it can arrive later than
    // the settled flags.
    await waitFor(() => expect(result.current!.lastFetch).toBeInstanceOf(Date));
    // The stored text is JSON around an ISO string; parsing it must give back the same moment the
    // hook reports.
    expect(JSON.parse((await asyncStore.getItem(APPOINTMENTS_LAST_FETCH_KEY))!)).toBe(
      result.current!.lastFetch!.toISOString(),
    );
  });

  it('asks for open appointments without a user for "unassigned", and keeps only those without a technician', async () => {
    store.dispatch(updateFilters({ technician: 'unassigned', timeframe: 'TODAY' }));
    const { result } = renderResult();
    await settled(result);
    const [sent] = listRequests();
    // No user has the id "unassigned", so the request carries no user at all and only the status
    // changes to Open.
    expect([sent.getAll('users[]'), sent.getAll('statuses[]')]).toEqual([[], ['Open']]);
    expect(ids(result)).toEqual(['l-a-006']);
  });

  it('leaves out an appointment a queued service is for', async () => {
    store.dispatch(updateFilters({ technician: 'u-legacy-tech1', timeframe: 'TODAY' }));
    const { result } = renderResult();
    await settled(result);
    expect(ids(result)).toEqual(expect.arrayContaining(['l-a-001', 'l-a-002']));
    // The queue changes after the fetch has settled. The provider works the list out again from
    // the queue and the local records, so the next lines can check it without waiting for a
    // request.
    act(() => {
      store.dispatch(
        addToSyncQueue({
          type: 'CREATE_SERVICE',
          time: new Date().toISOString(),
          data: { reference: 'queued', appointmentId: 'l-a-001', customer: 'l-c-001' },
        }),
      );
    });
    expect(ids(result)).not.toContain('l-a-001');
    expect(ids(result)).toContain('l-a-002');
  });

  it('prunes, after a complete pass, only the old saved forms of appointments it did not list', async () => {
    // One form for each case of the rule. The first is old but listed, the second old and not
    // listed, the third touched within the week, and the last has no time to judge its age by.
    // Only l-a-gone meets both conditions for being dropped.
    for (const [appointmentId, updated_at] of [
      ['l-a-002', daysAgo(30)],
      ['l-a-gone', daysAgo(30)],
      ['l-a-recent', daysAgo(1)],
      ['l-a-untouched', undefined],
    ] as const) {
      store.dispatch(createServiceForm({ appointmentId, ...(updated_at ? { updated_at } : {}) } as never));
    }
    store.dispatch(updateFilters({ technician: 'u-legacy-tech1', timeframe: 'TODAY' }));
    const { result } = renderResult();
    await settled(result);
    // The forms are compared as a whole list in order, so a form dropped by mistake fails the test
    // just as one wrongly kept does.
    await waitFor(() =>
      expect(serviceFormsSelector(store.getState()).map((form) => form.appointmentId)).toEqual([
        'l-a-002',
        'l-a-recent',
        'l-a-untouched',
      ]),
    );
  });

  it('empties the store and fetches the new window when the filter changes, keeping a form of today in progress', async () => {
    // Touched about 14 minutes ago, far less than the week after which a form that was not listed
    // is let go.
    store.dispatch(createServiceForm({ appointmentId: 'l-a-001', updated_at: daysAgo(0.01) } as never));
    store.dispatch(updateFilters({ technician: 'u-legacy-tech1', timeframe: 'TODAY' }));
    const { result } = renderResult();
    // The first complete pass has to be over before the filter changes: it is what arms the wipe
    // of the local store that the next change sets off.
    await settled(result);
    const today = ids(result);
    expect(today).toContain('l-a-001');
    // Neither the emptied store nor the pass for tomorrow lists l-a-001; its half-filled form stays.
    backend.pause();
    // With the backend paused the new window gets no answer, so the state between the wipe and the
    // new records holds still long enough to be checked.
    act(() => {
      store.dispatch(updateFilters({ technician: 'u-legacy-tech1', timeframe: 'TOMORROW' }));
    });
    await waitFor(() => expect(env.storedIds(APPOINTMENT)).toEqual([]));
    // The reset clears this flag along with the pages, so the settled call below waits for
    // tomorrow's pass and is not satisfied by today's.
    expect(result.current!.fetched).toBe(false);
    backend.resume();
    await settled(result);
    expect(ids(result)).toContain('l-a-007');
    expect(ids(result)).not.toContain('l-a-001');
    expect(serviceFormsSelector(store.getState()).map((form) => form.appointmentId)).toEqual(['l-a-001']);
    // One request for each window is the least there can be; the exact number is left open.
    expect(listRequests().length).toBeGreaterThanOrEqual(2);
  });
});
