/**
 * @dev-backend
 */
import { ApolloProvider, gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { devBackend } from '../../../../testing/devBackend';
import { holdAnswers } from '../../../../testing/holds';
import { memoryAlert } from '../../../../ui/src/platform/alert/memory';
import { DataUsersQueryDocument } from '../../graphql';
import { createTestClient, signIn } from '../../graphql/testing';
import { useUpdateAppointment } from '.';
import { calendarUpdater, variablesOf } from './testLists';

/**
 * One backend serves the whole suite, so `beforeEach` has to restore its store and clear its
 * request log.
 */
const backend = devBackend();
type Client = Awaited<ReturnType<typeof createTestClient>>;
/**
 * Replaced before each test; the wrapper and the list readers look it up when they run, so they
 * get the current one.
 */
let client: Client;

/**
 * Reading this query back from the cache needs every selected field on every node, so an edit that
 * wrote a partial record would make the list unreadable.
 */
const LIST = gql`
  query CalendarList($selector: AppointmentSelector) {
    calendar: paginatedAppointments(selector: $selector, page: 1, limit: 100) {
      edges {
        node {
          identifier {
            id
            recurringRuleId
            recurringDate
          }
          id
          date
          recurringDate
          detached
          duration
          status
          workers {
            id
            primary
          }
          recurringRule {
            id
            rruleString
            startDate
          }
        }
      }
    }
  }
`;
const RANGE = { selector: { startDate: '2020-09-01T00:00:00.000Z', endDate: '2020-10-31T23:59:59.999Z' } };
type Node = {
  identifier: { id: string | null; recurringRuleId: string | null; recurringDate: string | null };
  id: string | null;
  date: string;
  detached: boolean;
  duration: number | null;
  status: string | null;
  workers: { id: string; primary: boolean }[] | null;
  recurringRule: { id: string; rruleString: string | null; startDate: string | null } | null;
};
type List = { calendar: { edges: { node: Node }[] } };

/**
 * Bound to the same query and variables that `listed` reads, so an edit shows up in what the tests
 * look at.
 */
const updateEdges = calendarUpdater(LIST, RANGE);

/**
 * The `true` includes the optimistic layers; without it a change made before the server's answer
 * would be invisible here.
 */
const listed = () => client.readQuery<List>({ query: LIST, variables: RANGE }, true)!.calendar.edges.map((e) => e.node);
/**
 * Keeps the month and day only: '2020-09-03T13:00:00.000Z' becomes '09-03'.
 */
const days = () => listed().map((node) => node.date.slice(5, 10));

/**
 * Bypasses the cache, so a call after an edit shows what the server stored and not what the client
 * wrote.
 */
async function loadList() {
  const { data } = await client.query<List>({ query: LIST, variables: RANGE, fetchPolicy: 'network-only' });
  return data.calendar.edges.map((edge) => edge.node);
}

const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;

// A single appointment among the rule's occurrences, and the rule as seeded.
const SINGLE = {
  _id: 'n-a-autumn',
  date: '2020-09-03T13:00:00.000Z',
  duration: 30,
  customer: 'n-c-001',
  type: 'n-st-weekly-service',
  assignedTechnician: 'u-next-tech1',
  status: 'Assigned',
};
/**
 * Read while the suite is being set up, before the first `beforeEach` deletes every rule.
 */
const seededRule = backend.store.get('next', 'appointmentRecurringRules', 'n-rr-weekly')!;
// The next GraphQL answer waits until the test has seen the list change at once.
const holdNextAnswer = () => holdAnswers(backend, { server: 'services', path: '/graphql', times: 1 });

beforeEach(async () => {
  // Rules that an earlier test forked or created go as well, which leaves the seeded rule as the
  // only source of occurrences.
  for (const rule of backend.store.list('next', 'appointmentRecurringRules')) {
    backend.store.delete('next', 'appointmentRecurringRules', String(rule._id));
  }
  backend.store.put('next', 'appointmentRecurringRules', 'n-rr-weekly', seededRule);
  for (const appointment of backend.store.list('next', 'appointments')) {
    // Clears the stored appointments dated before 2021, which covers the queried range, so that
    // `SINGLE` is the one put back there.
    if (Date.parse(String(appointment.date)) < Date.parse('2021-01-01')) {
      backend.store.delete('next', 'appointments', String(appointment._id));
    }
  }
  backend.store.put('next', 'appointments', SINGLE._id, SINGLE);
  await signIn('helen', 'pool-admin-1');
  client = await createTestClient();
  // The people the edits name, as the web app's pickers have them in the cache.
  await client.query({ query: DataUsersQueryDocument, variables: { first: 50 } });
  // Comes after the sign-in and the user query, so the request counts in the tests start from the
  // test's own traffic.
  backend.clearRequests();
  backend.clearFaults();
});
afterEach(() => client.stop());

describe('appointment update modes', () => {
  // The edit names three workers of whom the cache knows two. The list shows those two, while the
  // server gets all three ids.
  it('updates one appointment at once with the cached workers and sends the edit as given', async () => {
    const nodes = await loadList();
    const single = nodes.find((node) => node.identifier.id === SINGLE._id)!;
    const { result } = renderHook(useUpdateAppointment, { wrapper });
    // Set after `loadList`, because the hold applies to the next GraphQL answer and would
    // otherwise catch the list query.
    const release = holdNextAnswer();
    // This await returns although the answer is held, since the update functions resolve once the
    // mutation is sent.
    await act(async () => {
      await result.current(
        'UPDATE_CURRENT',
        single,
        { duration: 90, workers: ['u-next-admin', 'u-next-tech1', 'u-nobody'], primaryWorker: 'u-next-admin' },
        { updateEdges, variables: { withWorkers: true } },
      );
    });
    // Read before the release, so these values can only come from the optimistic answer.
    const shown = listed().find((node) => node.identifier.id === SINGLE._id)!;
    expect(shown).toMatchObject({
      duration: 90,
      workers: [
        { id: 'u-next-admin', primary: true },
        { id: 'u-next-tech1', primary: false },
      ],
    });
    release();
    await waitFor(() => expect(variablesOf('UpdateAppointment')).toHaveLength(1));
    expect(variablesOf('UpdateAppointment')[0]).toEqual({
      identifier: { id: SINGLE._id, recurringRuleId: null, recurringDate: null },
      data: { duration: 90, workers: ['u-next-admin', 'u-next-tech1', 'u-nobody'], primaryWorker: 'u-next-admin' },
      withWorkers: true,
    });
  });

  // Covers the rollback of an optimistic rule edit: the list returns to its loaded durations, the
  // caller's `onError` runs and the general prompt appears.
  it('puts the rule back and prompts when the server refuses the edit', async () => {
    const nodes = await loadList();
    const onError = jest.fn();
    const { result } = renderHook(useUpdateAppointment, { wrapper });
    const release = holdNextAnswer();
    await act(async () => {
      await result.current('UPDATE_ALL', nodes[0], { duration: 50, customer: 'nobody' }, { updateEdges, onError });
    });
    const durations = () => listed().map((node) => node.duration);
    // Every occurrence but the detached one takes the edit at once, and gives it up on the refusal.
    expect(durations().filter((duration) => duration === 50)).toHaveLength(8);
    release();
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // Compares with the durations loaded before the edit, so the whole list must be restored and
    // not just the edited occurrence.
    expect(durations()).toEqual(nodes.map((node) => node.duration));
    expect(memoryAlert.current()?.title).toBe('An unknown error occurred');
  });

  // Moves the weekly rule from Tuesdays to Wednesdays, which makes the old dates invalid and calls
  // for a second request for the new ones.
  it('changes the rule text: the old occurrences leave at once, the new dates come with the answer', async () => {
    const nodes = await loadList();
    const occurrence = nodes.find((node) => node.identifier.recurringDate === '2020-09-08T14:00:00.000Z')!;
    const rruleString = 'FREQ=WEEKLY;BYDAY=WE;BYHOUR=14;UNTIL=20201031T235959Z';
    const { result } = renderHook(useUpdateAppointment, { wrapper });
    const release = holdNextAnswer();
    await act(async () => {
      await result.current(
        'UPDATE_ALL',
        occurrence,
        { rruleString, startDate: new Date('2020-09-02T14:00:00.000Z') },
        { updateEdges, getDateRange: () => [RANGE.selector.startDate, RANGE.selector.endDate] },
      );
    });
    // What remains is the single appointment of 3 September and the detached occurrence of 16
    // September; neither follows the rule's text.
    expect(days()).toEqual(['09-03', '09-16']);
    release();
    // Waits for two answers in turn, the mutation's and the date query's. The total is the 2 kept
    // nodes plus 9 Wednesdays from 2 September to 28 October.
    await waitFor(() => expect(days()).toHaveLength(11));
    // New occurrences are appended and not sorted in, so they start at index 2, and 09-16 appears
    // a second time beside the detached one.
    expect(days().slice(2)).toEqual(['09-02', '09-09', '09-16', '09-23', '09-30', '10-07', '10-14', '10-21', '10-28']);
    expect(listed()[5].recurringRule).toMatchObject({ id: 'n-rr-weekly', rruleString });
    // The start date was given as a Date and arrives as its ISO text.
    expect(variablesOf('UpdateAppointmentRecurringRule')[0]).toEqual({
      appointmentRecurringRuleId: 'n-rr-weekly',
      data: { rruleString, startDate: '2020-09-02T14:00:00.000Z' },
      withFirstAppointmentIdentifier: false,
    });
    expect(backend.store.get('next', 'appointmentRecurringRules', 'n-rr-weekly')).toMatchObject({ rruleString });
  });

  // A throwing `getDateRange` must not undo or block the edit; the lists just lose the old
  // occurrences.
  it('goes on without new dates when the caller’s range cannot be read', async () => {
    const nodes = await loadList();
    const { result } = renderHook(useUpdateAppointment, { wrapper });
    const getDateRange = jest.fn((): [string, string] => {
      throw new Error('No calendar open');
    });
    await act(async () => {
      await result.current(
        'UPDATE_ALL',
        nodes[0],
        { rruleString: 'FREQ=DAILY;COUNT=2' },
        { updateEdges, getDateRange },
      );
    });
    await waitFor(() => expect(getDateRange).toHaveBeenCalled());
    expect(days()).toEqual(['09-03', '09-16']);
    // The range is read before the date query is sent, so the throw leaves no request behind.
    expect(variablesOf('GenerateRruleDatesQuery')).toHaveLength(0);
  });

  // Forks at 22 September without changing the rule text, so later occurrences are edited in place
  // and no dates are fetched.
  it('forks the rule at an occurrence, keeping earlier ones and touching later ones in place', async () => {
    const nodes = await loadList();
    const occurrence = nodes.find((node) => node.identifier.recurringDate === '2020-09-22T14:00:00.000Z')!;
    const { result } = renderHook(useUpdateAppointment, { wrapper });
    await act(async () => {
      await result.current('UPDATE_CURRENT_AND_FUTURE', occurrence, { duration: 25 }, { updateEdges });
    });
    // ISO texts compare in date order, and the time part makes '2020-09-22T14:00:00.000Z' greater
    // than the bare day. The single appointment's null compares as false and stays out.
    const from = (node: Node) => node.identifier.recurringDate! >= '2020-09-22';
    // Equality in both directions: each later occurrence has the new duration, and nothing earlier
    // has it.
    expect(listed().filter((node) => node.duration === 25)).toEqual(listed().filter((node) => from(node)));
    expect(listed().filter(from)).toHaveLength(6);
    // No workers in the answer: the touched occurrences become open.
    expect(
      listed()
        .filter(from)
        .map((node) => node.status),
    ).toEqual(Array(6).fill('OPEN'));
    await waitFor(() => expect(variablesOf('ForkAppointmentRecurringRule')).toHaveLength(1));
    // An occurrence that exists only through its rule has a null id and is identified by rule and
    // recurring date.
    expect(variablesOf('ForkAppointmentRecurringRule')[0]).toEqual({
      appointmentRecurringRuleId: 'n-rr-weekly',
      appointmentIdentifier: { id: null, recurringRuleId: 'n-rr-weekly', recurringDate: '2020-09-22T14:00:00.000Z' },
      data: { duration: 25 },
      withFirstAppointmentIdentifier: false,
    });
  });

  it('turns the whole rule into one appointment: the other occurrences leave, the detached one stays', async () => {
    const nodes = await loadList();
    const { result } = renderHook(useUpdateAppointment, { wrapper });
    const release = holdNextAnswer();
    await act(async () => {
      await result.current(
        'CONVERT_ALL_TO_APPOINTMENT',
        nodes[0],
        { rruleString: 'FREQ=DAILY', notes: 'x' },
        { updateEdges },
      );
    });
    // The first occurrence stays on as the single appointment; the others of the rule are gone
    // before the server has answered.
    expect(days()).toEqual(['09-01', '09-03', '09-16']);
    release();
    // The non-null id serves as the sign that the server's answer has replaced the optimistic one.
    await waitFor(() => expect(listed()[0].identifier.id).not.toBeNull());
    expect(listed()[0]).toMatchObject({ date: '2020-09-01T14:00:00.000Z', recurringRule: null });
    // The edit's rule text is not sent, since the result no longer recurs; only the notes remain.
    expect(variablesOf('ConvertAppointmentRecurringRuleToAppointmentAndStop')[0]).toEqual({
      appointmentRecurringRuleId: 'n-rr-weekly',
      data: { notes: 'x' },
    });
    // A fresh load has to agree with the list the client edited itself.
    expect((await loadList()).map((node) => node.date.slice(5, 10))).toEqual(['09-01', '09-03', '09-16']);
  });

  it('turns a single appointment into the first occurrence of a new rule', async () => {
    const nodes = await loadList();
    const single = nodes.find((node) => node.identifier.id === SINGLE._id)!;
    const { result } = renderHook(useUpdateAppointment, { wrapper });
    await act(async () => {
      await result.current(
        'CONVERT_CURRENT_TO_RECURRING_APPOINTMENT',
        single,
        { rruleString: 'FREQ=WEEKLY;COUNT=3', startDate: '2020-09-03T13:00:00.000Z' },
        { updateEdges },
      );
    });
    // The pattern waits for a generated rule id of 36 characters, which the server's answer
    // brings.
    await waitFor(() => expect(listed()[1].recurringRule?.id).toMatch(/^[0-9a-f-]{36}$/));
    expect(listed()[1]).toMatchObject({ date: '2020-09-03T13:00:00.000Z', recurringDate: '2020-09-03T13:00:00.000Z' });
    expect(variablesOf('ConvertAppointmentToAppointmentRecurringRule')[0]).toMatchObject({
      appointmentIdentifier: { id: SINGLE._id, recurringRuleId: null, recurringDate: null },
      withFirstAppointmentIdentifier: true,
    });
    // The conversion replaces the stored appointment, so it must not remain next to the new rule's
    // first occurrence.
    expect(backend.store.get('next', 'appointments', SINGLE._id)).toBeUndefined();
  });

  it('sends nothing for a mode it does not know', async () => {
    const nodes = await loadList();
    const { result } = renderHook(useUpdateAppointment, { wrapper });
    // The result is undefined and not a promise, so there is nothing to await before checking the
    // requests.
    expect(result.current('UPDATE_SOMETHING', nodes[0], { duration: 5 }, { updateEdges })).toBeUndefined();
    expect(variablesOf('UpdateAppointment')).toHaveLength(0);
  });
});
