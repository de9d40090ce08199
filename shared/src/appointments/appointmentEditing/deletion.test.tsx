/**
 * @dev-backend
 */
import { ApolloProvider, gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { devBackend } from '../../../../testing/devBackend';
import { holdAnswers } from '../../../../testing/holds';
import { memoryAlert } from '../../../../ui/src/platform/alert/memory';
import { createTestClient, signIn } from '../../graphql/testing';
import { checkNotNullAndEqual, useDeleteAppointment } from '.';
import { calendarUpdater, variablesOf } from './testLists';

const backend = devBackend();
type Client = Awaited<ReturnType<typeof createTestClient>>;
let client: Client;

// The caller's list: the autumn 2020 weekly rule's occurrences, as the web app's calendar holds them.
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
          date
          detached
          recurringRule {
            id
          }
        }
      }
      pageInfo {
        hasNextPage
        currentPage
      }
    }
  }
`;
const RANGE = { selector: { startDate: '2020-09-01T00:00:00.000Z', endDate: '2020-12-31T23:59:59.999Z' } };
type Node = {
  identifier: { id: string | null; recurringRuleId: string | null; recurringDate: string | null };
  date: string;
  detached: boolean;
  recurringRule: { id: string } | null;
};
type List = { calendar: { edges: { node: Node }[] } };

const updateEdges = calendarUpdater(LIST, RANGE);

const listed = () =>
  client
    .readQuery<List>({ query: LIST, variables: RANGE }, true)!
    .calendar.edges.map(({ node }) => node.date.slice(5, 10));

async function loadList() {
  const { data } = await client.query<List>({ query: LIST, variables: RANGE, fetchPolicy: 'network-only' });
  return data.calendar.edges.map((edge) => edge.node);
}

const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;

// Each case starts from the rule as seeded.
// The next GraphQL answer waits until the test has seen the list change at once.
const holdNextAnswer = () => holdAnswers(backend, { server: 'services', path: '/graphql', times: 1 });
const seededRule = backend.store.get('next', 'appointmentRecurringRules', 'n-rr-weekly')!;

beforeEach(async () => {
  backend.store.put('next', 'appointmentRecurringRules', 'n-rr-weekly', seededRule);
  await signIn('helen', 'pool-admin-1');
  client = await createTestClient();
  backend.clearRequests();
  backend.clearFaults();
});
afterEach(() => client.stop());

describe('appointment deletion', () => {
  it('lists the rule from its text, with the detached occurrence at its new date', async () => {
    const nodes = await loadList();
    expect(nodes).toHaveLength(18);
    expect(nodes.filter((node) => node.detached).map((node) => node.date)).toEqual(['2020-09-16T15:00:00.000Z']);
  });

  it('removes one occurrence at once and keeps it removed when the server agrees', async () => {
    const nodes = await loadList();
    const { result } = renderHook(useDeleteAppointment, { wrapper });
    const release = holdNextAnswer();
    await act(async () => {
      await result.current('DELETE_CURRENT_APPOINTMENT', nodes[1], {
        updateEdges,
        variables: { withWorkers: true, other: 1 },
      });
    });
    expect(listed()).not.toContain('09-08');
    expect(listed()).toHaveLength(17);
    release();
    await waitFor(() => expect(variablesOf('DeleteAppointment')).toHaveLength(1));
    expect(variablesOf('DeleteAppointment')[0]).toEqual({
      identifier: { id: null, recurringRuleId: 'n-rr-weekly', recurringDate: '2020-09-08T14:00:00.000Z' },
      withWorkers: true,
    });
    expect((await loadList()).map((node) => node.date.slice(5, 10))).not.toContain('09-08');
  });

  it('stops the rule from an occurrence on, keeping earlier and detached ones', async () => {
    const nodes = await loadList();
    const { result } = renderHook(useDeleteAppointment, { wrapper });
    await act(async () => {
      await result.current('DELETE_CURRENT_AND_FUTURE_APPOINTMENTS', nodes[1], { updateEdges });
    });
    expect(listed()).toEqual(['09-01', '09-16']);
    await waitFor(() => expect(variablesOf('StopAppointmentRecurringRule')).toHaveLength(1));
    expect(variablesOf('StopAppointmentRecurringRule')[0]).toEqual({
      appointmentRecurringRuleId: 'n-rr-weekly',
      appointmentIdentifier: { id: null, recurringRuleId: 'n-rr-weekly', recurringDate: '2020-09-08T14:00:00.000Z' },
    });
    expect((await loadList()).map((node) => node.date.slice(5, 10))).toEqual(['09-01', '09-16']);
  });

  it('sends no occurrence when stopping the whole rule, and needs a rule', async () => {
    const nodes = await loadList();
    const { result } = renderHook(useDeleteAppointment, { wrapper });
    await act(async () => {
      await result.current('DELETE_ALL_APPOINTMENTS', nodes[3], { updateEdges, optimistic: false });
    });
    await waitFor(() => expect(variablesOf('StopAppointmentRecurringRule')).toHaveLength(1));
    expect(variablesOf('StopAppointmentRecurringRule')[0]).toEqual({ appointmentRecurringRuleId: 'n-rr-weekly' });
    await waitFor(() => expect(listed()).toEqual(['09-16']));

    await expect(result.current('DELETE_ALL_APPOINTMENTS', { ...nodes[0], recurringRule: null })).rejects.toThrow(
      TypeError,
    );
    expect(result.current('DELETE_SOMETHING', nodes[0])).toBeUndefined();
    expect(variablesOf('StopAppointmentRecurringRule')).toHaveLength(1);
  });

  it('puts the occurrence back and prompts when the server refuses it', async () => {
    const nodes = await loadList();
    const onError = jest.fn();
    const { result } = renderHook(useDeleteAppointment, { wrapper });
    const stranger = { ...nodes[2], identifier: { ...nodes[2].identifier, recurringRuleId: 'no-such-rule' } };
    // The list holds the occurrence under the rule the server does not know.
    updateEdges(client.cache, ({ edges }) =>
      edges.map((edge, index) => (index === 2 ? { ...edge, node: stranger } : edge)),
    );
    const release = holdNextAnswer();
    await act(async () => {
      await result.current('DELETE_CURRENT_APPOINTMENT', stranger, { updateEdges, onError });
    });
    expect(listed()).toHaveLength(17);
    release();
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(listed()).toHaveLength(18);
    expect(memoryAlert.current()?.title).toBe('An unknown error occurred');
    expect(memoryAlert.current()?.message).toBe('An unknown error occurred, please try again later.');
  });

  it.each([
    ['1', 1, false],
    [null, null, false],
    [undefined, undefined, false],
    ['a', 'a', true],
  ])('compares %p and %p as %p', (a, b, equal) => {
    expect(checkNotNullAndEqual(a, b)).toBe(equal);
  });
});
